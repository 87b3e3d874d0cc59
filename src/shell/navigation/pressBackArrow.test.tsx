import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { BackArrowButton } from './BackArrowButton';
import { pressBackArrow } from './pressBackArrow';
import { ScreenContextValue } from './ScreenContext';
import { StackNavigator } from './StackNavigator';

function navigatorWith(...names: string[]) {
  const navigator = new StackNavigator('test', (settings) =>
    settings.name === '/nowhere' ? null : new AppRoute({ settings, render: () => null }),
  );
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

const names = (navigator: StackNavigator) => navigator.routes.map((r) => r.name);

describe('pressBackArrow', () => {
  it('closes the page when there is one below', () => {
    const navigator = navigatorWith('/login', '/createAccount');
    pressBackArrow(navigator, '/marketSwitcher', false);
    expect(names(navigator)).toEqual(['/login']);
  });

  it.each([
    [false, ['/marketSwitcher']],
    [true, ['/createAccount', '/marketSwitcher']],
  ])('on the first page goes to the fallback, keeping the pages below: %s', (keep, expected) => {
    const navigator = navigatorWith('/createAccount');
    pressBackArrow(navigator, '/marketSwitcher', keep);
    expect(names(navigator)).toEqual(expected);
  });

  it('does nothing on the first page without a fallback, and survives a fallback that is no route', () => {
    const navigator = navigatorWith('/createAccount');
    pressBackArrow(navigator, '', false);
    expect(() => pressBackArrow(navigator, '/nowhere', false)).not.toThrow();
    expect(names(navigator)).toEqual(['/createAccount']);
  });
});

describe('BackArrowButton', () => {
  it('goes to the fallback from the first page of its navigator', async () => {
    const navigator = navigatorWith('/createAccount');
    render(
      <ScreenContextValue.Provider value={{ navigator, mounted: true }}>
        <BackArrowButton fallbackRoute="/login" testId="CreateAccountPage-Button-Back" />
      </ScreenContextValue.Provider>,
    );
    await userEvent.click(screen.getByTestId('CreateAccountPage-Button-Back'));
    expect(names(navigator)).toEqual(['/login']);
  });
});
