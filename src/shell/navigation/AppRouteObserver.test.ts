import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './AppRoute';
import { AppRouteObserver } from './AppRouteObserver';
import { StackNavigator } from './StackNavigator';

function setUp(...names: string[]) {
  const navigator = new StackNavigator('test', (settings) => new AppRoute({ settings, render: () => null }));
  for (const name of names) void navigator.pushNamed(name);
  const observer = new AppRouteObserver();
  const check = vi.fn();
  observer.connectivityCheck = check;
  navigator.addObserver(observer);
  return { navigator, observer, check };
}

describe('AppRouteObserver', () => {
  it('checks the network when a page is pushed on top of "/splash", not for "/splash" itself', () => {
    const { navigator, check } = setUp();
    void navigator.pushNamed('/splash');
    expect(check).not.toHaveBeenCalled();
    void navigator.pushNamed('/login');
    expect(check).toHaveBeenCalledOnce();
  });

  it('checks the network again when a named page is popped', () => {
    const { navigator, check } = setUp('/home', '/inbox');
    navigator.pop();
    expect(check).toHaveBeenCalledOnce();
  });

  it('does not check when the page below is "/no_network"', () => {
    const { navigator, check } = setUp('/no_network');
    void navigator.pushNamed('/home');
    navigator.pop();
    expect(check).not.toHaveBeenCalled();
  });

  it('does not check for a route without a name', () => {
    const { navigator, check } = setUp('/home');
    void navigator.push(new AppRoute({ render: () => null }));
    expect(check).not.toHaveBeenCalled();
  });

  it('tells subscribed pages when they are covered and shown again', () => {
    const { navigator, observer } = setUp('/home');
    const home = navigator.top!;
    const events: string[] = [];
    observer.subscribe(
      {
        didPush: () => events.push('shown'),
        didPushNext: () => events.push('covered'),
        didPopNext: () => events.push('back on top'),
      },
      home,
    );
    void navigator.pushNamed('/inbox');
    navigator.pop();
    expect(events).toEqual(['shown', 'covered', 'back on top']);
  });
});
