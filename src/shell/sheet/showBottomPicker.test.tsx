import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { showBottomPicker } from './showBottomPicker';

afterEach(() => NavigatorHolder.reset());

async function openSheet(onDone?: () => void) {
  const root = NavigatorHolder.rootNavigator;
  await showBottomPicker(undefined, 'Cancel', 'Done', <span>wheel</span>, onDone);
  const sheet = root.top!;
  render(<>{sheet.render()}</>);
  return { root, sheet };
}

describe('showBottomPicker', () => {
  it('opens the picker in a sheet above the shell; Done runs the callback, then closes', async () => {
    const done = vi.fn();
    const { root, sheet } = await openSheet(done);
    expect(sheet.kind).toBe('sheet');
    expect(screen.getByTestId('PickerSheet-Widget-Picker')).toHaveTextContent('wheel');
    fireEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
    expect(done).toHaveBeenCalledOnce();
    expect(root.contains(sheet)).toBe(false);
  });

  it('Cancel closes without the callback', async () => {
    const done = vi.fn();
    const { root, sheet } = await openSheet(done);
    fireEvent.click(screen.getByTestId('PickerSheet-Button-Cancel'));
    expect(done).not.toHaveBeenCalled();
    expect(root.contains(sheet)).toBe(false);
  });
});
