import { describe, expect, it, vi } from 'vitest';
import { AppRoute, type AppRouteOptions } from './AppRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import { removeAll, StackNavigator, withName } from './StackNavigator';

const page = (name: string, options: Partial<AppRouteOptions> = {}) =>
  new AppRoute({ settings: { name }, render: () => null, ...options });

function navigatorWith(...names: string[]) {
  const navigator = new StackNavigator('test', (settings) =>
    settings.name?.startsWith('/') ? new AppRoute({ settings, render: () => null }) : null,
  );
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}

const namesOf = (navigator: StackNavigator) => navigator.routes.map((r) => r.name);

function recordingObserver() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
    didReplace: (n, o) => events.push(`replace ${o.name} by ${n.name}`),
    didRemove: (r, p) => events.push(`remove ${r.name} above ${p?.name}`),
  };
  return { events, observer };
}

describe('StackNavigator', () => {
  it('answers a push with the result the route is popped with', async () => {
    const navigator = navigatorWith('/a');
    const result = navigator.pushNamed<string>('/b', { id: 1 });
    expect(navigator.top?.arguments).toEqual({ id: 1 });
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('never pops the first route', () => {
    const navigator = navigatorWith('/a');
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('fails loudly for a name the factory does not know', () => {
    const navigator = navigatorWith('/a');
    expect(() => navigator.pushNamed('unknown')).toThrow(/unknown/);
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('refuses to push a route twice', () => {
    const navigator = navigatorWith('/a');
    const route = page('/b');
    void navigator.push(route);
    expect(() => navigator.push(route)).toThrow(/only once/);
  });

  it('tells observers of push and pop with the route below', () => {
    const navigator = navigatorWith('/a');
    const { events, observer } = recordingObserver();
    navigator.addObserver(observer);
    void navigator.pushNamed('/b');
    navigator.pop();
    expect(events).toEqual(['push /b over /a', 'pop /b to /a']);
  });

  it('replaces the top route, settling the old one with the given result', async () => {
    const navigator = navigatorWith('/a');
    const old = navigator.pushNamed('/b');
    const { events, observer } = recordingObserver();
    navigator.addObserver(observer);
    void navigator.pushReplacementNamed('/c', undefined, 'gone');
    await expect(old).resolves.toBe('gone');
    expect(namesOf(navigator)).toEqual(['/a', '/c']);
    expect(events).toEqual(['replace /b by /c']);
  });

  it.each([
    ['removes every route below with removeAll', removeAll, ['/d']],
    ['keeps the routes up to the first match', withName('/a'), ['/a', '/d']],
  ])('pushNamedAndRemoveUntil %s', async (_label, predicate, expected) => {
    const navigator = navigatorWith('/a', '/b');
    const removed = navigator.pushNamed('/c');
    const { events, observer } = recordingObserver();
    navigator.addObserver(observer);
    void navigator.pushNamedAndRemoveUntil('/d', predicate);
    expect(namesOf(navigator)).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
    expect(events[0]).toBe('push /d over /c');
    expect(events.filter((e) => e.startsWith('remove'))).toHaveLength(expected.length === 1 ? 3 : 2);
  });

  it('pops until the predicate holds', () => {
    const navigator = navigatorWith('/a', '/b', '/c', '/d');
    navigator.popUntil(withName('/b'));
    expect(namesOf(navigator)).toEqual(['/a', '/b']);
    navigator.popUntil(withName('/missing'));
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('lets maybePop report whether back was handled', async () => {
    const navigator = navigatorWith('/a');
    await expect(navigator.maybePop()).resolves.toBe(false);
    void navigator.push(page('/locked', { isDismissibleByBack: false }));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.top?.name).toBe('/locked');
    navigator.pop();
    void navigator.pushNamed('/b');
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(namesOf(navigator)).toEqual(['/a']);
  });

  it('closes a route below the top by removing it', async () => {
    const navigator = navigatorWith('/a');
    const lower = page('/b');
    const result = navigator.push(lower);
    void navigator.pushNamed('/c');
    navigator.close(lower, 'x');
    await expect(result).resolves.toBe('x');
    expect(namesOf(navigator)).toEqual(['/a', '/c']);
  });

  it('keeps notifying the other observers when one fails', () => {
    const navigator = navigatorWith('/a');
    const later = vi.fn();
    navigator.addObserver({
      didPush: () => {
        throw new Error('boom');
      },
    });
    navigator.addObserver({ didPush: later });
    void navigator.pushNamed('/b');
    expect(later).toHaveBeenCalledOnce();
  });
});
