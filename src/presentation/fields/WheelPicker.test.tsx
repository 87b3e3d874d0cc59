import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PickerSheet } from './PickerSheet';
import { WheelPicker } from './WheelPicker';

const items = ['A', 'B', 'C', 'D'];

describe('WheelPicker', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the item it comes to rest on after a scroll, once it settles', () => {
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<WheelPicker items={items} selectedIndex={0} onSelectedIndexChanged={onChanged} ariaLabel="Letters" />);
    const scroller = screen.getByRole('listbox', { name: 'Letters' }).firstElementChild as HTMLElement;
    scroller.scrollTop = 75;
    fireEvent.scroll(scroller);
    scroller.scrollTop = 82;
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(50));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  it('starts scrolled to the selected item and turns with the arrow keys within its ends', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<WheelPicker items={items} selectedIndex={3} onSelectedIndexChanged={onChanged} ariaLabel="Letters" />);
    const wheel = screen.getByRole('listbox', { name: 'Letters' });
    expect((wheel.firstElementChild as HTMLElement).scrollTop).toBe(120);
    expect(screen.getByRole('option', { selected: true })).toHaveTextContent('D');
    wheel.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.keyboard('{ArrowUp}');
    expect(onChanged).toHaveBeenLastCalledWith(2);
    rerender(<WheelPicker items={items} selectedIndex={2} onSelectedIndexChanged={onChanged} ariaLabel="Letters" />);
    await userEvent.keyboard('{Home}');
    expect(onChanged).toHaveBeenLastCalledWith(0);
  });
});

describe('PickerSheet', () => {
  it.each([
    ['the Cancel button', async () => userEvent.click(screen.getByTestId('PickerSheet-Button-Cancel'))],
    ['the Escape key', async () => userEvent.keyboard('{Escape}')],
    ['a tap beside the sheet', async () => userEvent.click(screen.getByTestId('PickerSheet-Widget-Picker').closest('[role="dialog"]')?.parentElement as HTMLElement)],
  ])('%s cancels', async (_, act) => {
    const onCancel = vi.fn();
    const onDone = vi.fn();
    render(
      <PickerSheet cancelText="Cancel" doneText="Done" onCancel={onCancel} onDone={onDone}>
        <p>picker</p>
      </PickerSheet>,
    );
    await act();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('Done completes; a tap inside the sheet does not close it', async () => {
    const onCancel = vi.fn();
    const onDone = vi.fn();
    render(
      <PickerSheet cancelText="Cancel" doneText="Done" onCancel={onCancel} onDone={onDone}>
        <p>picker</p>
      </PickerSheet>,
    );
    await userEvent.click(screen.getByText('picker'));
    expect(onCancel).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('PickerSheet-Button-Done'));
    expect(onDone).toHaveBeenCalledOnce();
  });
});
