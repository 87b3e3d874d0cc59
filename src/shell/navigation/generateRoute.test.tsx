import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { BottomNavBarState } from '#/shell/bottomNav/BottomNavBarState';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { generateRoute } from './generateRoute';
import { registerLinkHandlingStarter, resetLinkHandlingStart } from './linkHandlingStart';
import { clearRegisteredRoutes, registerRoutes } from './routeRegistry';

const pageNamed = (text: string) => () => <p>{text}</p>;

let cubit: BottomNavCubit;

beforeEach(() => {
  resetLocator();
  cubit = new BottomNavCubit();
  locator.registerReady(BottomNavCubit, cubit);
  registerRoutes({
    '/splash': { page: pageNamed('splash') },
    '/login': { page: pageNamed('log-in') },
    '/createAccount': { page: pageNamed('create account') },
    '/popCreateAccount': { page: pageNamed('create account form') },
    '/account': { page: pageNamed('my account') },
    '/home': { page: pageNamed('home') },
    '/inbox': { page: pageNamed('inbox') },
  });
});

afterEach(() => {
  clearRegisteredRoutes();
  resetLinkHandlingStart();
});

describe('generateRoute', () => {
  it.each([
    ['/home', true],
    ['/login', false],
    ['/loginHkmo', false],
    ['/createAccount', false],
    ['/filter', false],
    ['/marketSwitcher', false],
  ])('sets the bottom bar for %s to %s, whether or not a route comes of it', (name, isShown) => {
    const start = new BottomNavBarState(0, !isShown, 0);
    cubit = new BottomNavCubit(start);
    locator.override(BottomNavCubit, cubit);
    generateRoute({ name });
    expect(cubit.state.showBottomNav).toBe(isShown);
  });

  it.each(['/inbox', '/account', '/splash', '/nowhere'])('leaves the bottom bar as it is for %s', (name) => {
    cubit.setBottomNavVisible(true);
    generateRoute({ name });
    expect(cubit.state.showBottomNav).toBe(true);
  });

  it.each([
    ['/createAccount', 'platform'],
    ['/login', 'platform'],
    ['/popCreateAccount', 'fade'],
    ['/home', 'fade'],
    ['/inbox', 'fade'],
  ])('builds %s with the %s transition', (name, transition) => {
    expect(generateRoute({ name })?.transition).toBe(transition);
  });

  it('carries the settings, so the page can read its arguments', () => {
    const route = generateRoute({ name: '/inbox', arguments: { msgTab: 'News', msgUrl: '' } });
    expect(route?.name).toBe('/inbox');
    expect(route?.arguments).toEqual({ msgTab: 'News', msgUrl: '' });
  });

  it.each(['/account', '/myPrivilege', '/whatsNew'])('shows the my-account page for %s', (name) => {
    render(<>{generateRoute({ name })?.render()}</>);
    expect(screen.getByText('my account')).toBeInTheDocument();
  });

  it('shows the log-in page for the Hong Kong and Macau log-in', () => {
    render(<>{generateRoute({ name: '/loginHkmo' })?.render()}</>);
    expect(screen.getByText('log-in')).toBeInTheDocument();
  });

  it.each(['/nowhere', '/no_network', '/filter', ''])('yields no route for %j', (name) => {
    expect(generateRoute({ name })).toBeNull();
  });

  it('yields no route for a route of the table whose page is not registered yet', () => {
    expect(generateRoute({ name: '/setting' })).toBeNull();
  });

  it('starts the link and intent handling once, at the first build of "/home"', () => {
    const start = vi.fn();
    registerLinkHandlingStarter(start);
    generateRoute({ name: '/inbox' });
    expect(start).not.toHaveBeenCalled();
    generateRoute({ name: '/home' });
    generateRoute({ name: '/home' });
    expect(start).toHaveBeenCalledOnce();
  });
});

describe('registerRoutes', () => {
  it.each([
    ['a name outside the tables', '/nowhere', /not a route/],
    ['a route that shows another route\'s page', '/whatsNew', /register that one/],
    ['a route registered twice', '/home', /twice/],
  ])('refuses %s', (_label, name, message) => {
    expect(() => registerRoutes({ [name]: { page: pageNamed('x') } } as never)).toThrow(message);
  });
});
