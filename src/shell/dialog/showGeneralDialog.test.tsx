import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { rootOverlays } from '#/shell/root/shellInspection';
import { showFullScreenLayer, showGeneralDialog } from './showGeneralDialog';

function Answer({ value }: { value: string }) {
  const context = useScreenContext();
  return (
    <button type="button" onClick={() => closeScreen(context, value)}>
      {value}
    </button>
  );
}

beforeEach(() => {
  void NavigatorHolder.rootNavigator.push(new AppRoute({ kind: 'shell', render: () => <p>shell</p> }));
  render(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
});

afterEach(() => {
  NavigatorHolder.reset();
});

const root = () => NavigatorHolder.rootNavigator;

describe('showGeneralDialog', () => {
  it('closes without a result on a tap of a dismissible barrier, and on back', async () => {
    let first!: Promise<unknown>;
    act(() => {
      first = showGeneralDialog({ name: 'popup', barrierColor: '#FFFFFF', isBarrierDismissible: true, barrierLabel: 'Barrier', content: <p>popup</p> });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Barrier' }));
    await expect(first).resolves.toBeUndefined();
    act(() => void showGeneralDialog({ barrierColor: '#FFFFFF', isBarrierDismissible: true, content: <p>again</p> }));
    await act(async () => expect(await root().maybePop()).toBe(true));
    expect(rootOverlays()).toEqual([]);
  });

  it('stays over a barrier that is not dismissible and answers what its content closes it with', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = showGeneralDialog({ name: 'welcome', barrierColor: 'rgba(0,0,0,0.8)', isBarrierDismissible: false, content: <Answer value="learn more" /> });
    });
    await userEvent.click(screen.getByTestId('GeneralDialog-Barrier'));
    await act(() => root().maybePop());
    expect(rootOverlays()).toEqual([{ kind: 'dialog', name: 'welcome' }]);
    await userEvent.click(screen.getByRole('button', { name: 'learn more' }));
    await expect(result).resolves.toBe('learn more');
    expect(rootOverlays()).toEqual([]);
  });
});

describe('showFullScreenLayer', () => {
  it('covers the whole shell as a layer that back closes', async () => {
    let layer!: Promise<unknown>;
    act(() => {
      layer = showFullScreenLayer('card', <Answer value="close card" />);
    });
    expect(rootOverlays()).toEqual([{ kind: 'layer', name: 'card' }]);
    expect(screen.getByText('shell').closest('[data-route-kind]')).toHaveAttribute('inert');
    await act(async () => expect(await root().maybePop()).toBe(true));
    await expect(layer).resolves.toBeUndefined();
  });
});
