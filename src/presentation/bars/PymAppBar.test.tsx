import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldContext } from '#/presentation/scaffold/ScaffoldContext';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { ScreenContextValue } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import { serveAssetTexts } from '#/testing/shellFakes';
import { setTranslationSources } from '#/core/translations/translate';
import { renderWithI18n } from '#/testing/testI18n';
import { PymAppBar } from './PymAppBar';

beforeEach(() => serveAssetTexts());
afterEach(() => setTranslationSources());

function twoPages(): StackNavigator {
  const navigator = new StackNavigator('test');
  void navigator.push(new AppRoute({ settings: { name: '/home' }, render: () => null }));
  void navigator.push(new AppRoute({ settings: { name: '/setting' }, render: () => null }));
  return navigator;
}

function inPage(navigator: StackNavigator, openDrawer: () => void, children: ReactNode) {
  return (
    <ScreenContextValue.Provider value={{ navigator, mounted: true }}>
      <ScaffoldContext.Provider value={{ openDrawer }}>{children}</ScaffoldContext.Provider>
    </ScreenContextValue.Provider>
  );
}

describe('PymAppBar', () => {
  it('has an empty leading row with back and menu both off', () => {
    renderWithI18n(<PymAppBar title="Vostra" />);
    expect(screen.getByTestId('PymAppBar').querySelector('[data-part="leading"]')).toBeEmptyDOMElement();
    expect(screen.getByText('Vostra')).toBeInTheDocument();
  });

  it('closes the current page when there is no back action, after the before-back hook', async () => {
    const navigator = twoPages();
    const calls: string[] = [];
    navigator.addObserver({ didPop: () => calls.push('pop') });
    renderWithI18n(inPage(navigator, () => {}, <PymAppBar isBackShown onBeforeBack={() => calls.push('hook')} />));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['hook', 'pop']);
    expect(navigator.top?.name).toBe('/home');
  });

  it('runs the back action instead of closing the page', async () => {
    const navigator = twoPages();
    const onBack = vi.fn();
    renderWithI18n(inPage(navigator, () => {}, <PymAppBar isBackShown onBack={onBack} />));
    await userEvent.click(screen.getByTestId('PymAppBar-Button-Back'));
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.top?.name).toBe('/setting');
  });

  it('opens the scaffold drawer from the menu button, after the before-menu hook', async () => {
    const calls: string[] = [];
    renderWithI18n(
      inPage(twoPages(), () => calls.push('drawer'), <PymAppBar isMenuShown onBeforeMenu={() => calls.push('hook')} />),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(calls).toEqual(['hook', 'drawer']);
    expect(screen.getByTestId('PymAppBar-Button-Menu')).toBeInTheDocument();
  });

  it('calls the title tap action and shows the actions at the end', async () => {
    const onTitleTap = vi.fn();
    renderWithI18n(<PymAppBar title="Vostra" onTitleTap={onTitleTap} actions={[<span key="a">QR</span>]} />);
    await userEvent.click(screen.getByTestId('PymAppBar-Text-Title'));
    expect(onTitleTap).toHaveBeenCalledOnce();
    expect(screen.getByText('QR')).toBeInTheDocument();
  });

  it('puts back before menu when both are shown', () => {
    renderWithI18n(<PymAppBar isBackShown isMenuShown />);
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual([
      'PymAppBar-Button-Back',
      'PymAppBar-Button-Menu',
    ]);
  });
});
