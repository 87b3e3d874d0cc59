import { describe, expect, it } from 'vitest';
import { AppRoute } from './AppRoute';
import { pressBackArrow } from './pressBackArrow';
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
