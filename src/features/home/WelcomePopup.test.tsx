import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRoute } from '#/shell/navigation/AppRoute';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import type { StackNavigator } from '#/shell/navigation/StackNavigator';
import { WelcomePopup } from './WelcomePopup';
import type { WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';

const data: WelcomePrivilegePopupData = {
  id: 'privilege1',
  subject: 'Welcome privilege',
  description: 'A gift for you',
  url: 'https://www.vostra.example/welcome',
  imageUrl: 'https://media.example/welcome.svg',
};

function renderPopup(popup: WelcomePrivilegePopupData, openLink: (url: string) => Promise<void>) {
  const close = vi.fn();
  const state = { mounted: true };
  const context: ScreenContext = {
    navigator: { close } as unknown as StackNavigator,
    route: {} as AppRoute,
    get mounted() {
      return state.mounted;
    },
  };
  render(
    <ScreenContextValue.Provider value={context}>
      <WelcomePopup data={popup} openLink={openLink} />
    </ScreenContextValue.Provider>,
  );
  return { close, state };
}

describe('WelcomePopup', () => {
  it('without a link shows only "show me later", which closes it with true; without a picture the picture box stays empty', () => {
    const { close } = renderPopup({ ...data, url: undefined, imageUrl: undefined }, vi.fn());
    expect(screen.queryByTestId('WelcomePopup-Button-LearnMore')).toBeNull();
    expect(screen.getByTestId('WelcomePopup').querySelector('[data-part="image"] img')).toBeNull();
    fireEvent.click(screen.getByTestId('WelcomePopup-Button-ShowMeLater'));
    expect(close).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('learn more opens the link first and closes only once the link is shown', async () => {
    let shown!: () => void;
    const openLink = vi.fn(() => new Promise<void>((resolve) => (shown = resolve)));
    const { close } = renderPopup(data, openLink);
    fireEvent.click(screen.getByTestId('WelcomePopup-Button-LearnMore'));
    expect(openLink).toHaveBeenCalledWith('https://www.vostra.example/welcome');
    expect(close).not.toHaveBeenCalled();
    await act(async () => shown());
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(expect.anything(), true);
  });

  it('closed meanwhile (by back), a late link answer closes nothing', async () => {
    let shown!: () => void;
    const { close, state } = renderPopup(data, () => new Promise<void>((resolve) => (shown = resolve)));
    fireEvent.click(screen.getByTestId('WelcomePopup-Button-LearnMore'));
    state.mounted = false;
    await act(async () => shown());
    expect(close).not.toHaveBeenCalled();
  });
});
