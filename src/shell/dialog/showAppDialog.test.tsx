import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { renderWithI18n } from '#/testing/testI18n';
import { showAppDialog } from './showAppDialog';
import type { AppDialogOptions } from './AppDialogOptions';

afterEach(() => {
  NavigatorHolder.reset();
});

function open(options: AppDialogOptions = {}) {
  renderWithI18n(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showAppDialog(undefined, 'Please check your connection.', 'OK', options);
  });
  return result;
}

const dialogsOpen = () => NavigatorHolder.rootNavigator.routes.filter((r) => r.kind === 'dialog').length;

describe('showAppDialog', () => {
  it('shows the brand title, the message and both buttons; a tap beside it does nothing', async () => {
    void open({ name: 'Error.network_fail' });
    expect(screen.getByRole('alertdialog', { name: 'VOSTRA' })).toHaveAccessibleDescription('Please check your connection.');
    expect(screen.getByTestId('PymDialog-Button-Cancel')).toHaveTextContent('Cancel');
    expect(document.querySelector('[data-key="PymDialog:ok_button"]')).toHaveTextContent('OK');
    expect(screen.queryByTestId('PymDialog-Text-Header')).toBeNull();
    expect(screen.queryByTestId('PymDialog-Divider')).toBeNull();
    await userEvent.click(screen.getByTestId('PymDialog-Barrier'));
    expect(dialogsOpen()).toBe(1);
    expect(NavigatorHolder.rootNavigator.top?.name).toBe('Error.network_fail');
  });

  it('ignores the back button', async () => {
    // The shell lies below every dialog, so the dialog is not the root's first route.
    void NavigatorHolder.rootNavigator.push(new AppRoute({ kind: 'shell', render: () => <p>shell</p> }));
    void open();
    await expect(act(() => NavigatorHolder.rootNavigator.maybePop())).resolves.toBe(true);
    expect(dialogsOpen()).toBe(1);
    expect(screen.getByText('shell').closest('[data-route-kind]')).toHaveAttribute('inert');
  });

  it('shows only the OK button when the second one is off, and a header with its rule when given', () => {
    void open({ isCancelShown: false, header: 'Update', title: 'Notice' });
    expect(screen.queryByTestId('PymDialog-Button-Cancel')).toBeNull();
    expect(screen.getByTestId('PymDialog-Button-Ok')).toBeInTheDocument();
    expect(screen.getByTestId('PymDialog-Text-Header')).toHaveTextContent('Update');
    expect(screen.getByTestId('PymDialog-Divider')).toBeInTheDocument();
    expect(screen.getByRole('alertdialog', { name: 'Notice' })).toBeInTheDocument();
  });

  it('answers true after OK and runs the OK callback once the dialog has closed', async () => {
    let openWhenCalled: number | undefined;
    let callbackContext: ScreenContext | undefined;
    const result = open({
      onOk: (context) => {
        openWhenCalled = dialogsOpen();
        callbackContext = context;
      },
    });
    await userEvent.click(screen.getByTestId('PymDialog-Button-Ok'));
    await expect(result).resolves.toBe(true);
    expect(openWhenCalled).toBe(0);
    expect(callbackContext?.mounted).toBe(false);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('answers nothing after the second button and runs its callback after closing', async () => {
    const calls: string[] = [];
    const result = open({ cancelText: 'Leave', onCancel: () => calls.push(`cancel with ${dialogsOpen()} open`) });
    await userEvent.click(screen.getByRole('button', { name: 'Leave' }));
    await expect(result).resolves.toBeUndefined();
    expect(calls).toEqual(['cancel with 0 open']);
  });

  it('adds the extra blur layer only when asked', () => {
    void open({ isBlurred: true });
    expect(screen.getByTestId('PymDialog-Blur')).toBeInTheDocument();
  });
});
