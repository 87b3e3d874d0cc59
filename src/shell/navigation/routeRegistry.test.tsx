import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearRegisteredRoutes, preloadRoutePage, registeredPage, registerRoutes } from './routeRegistry';
import { RoutePage } from './RoutePage';
import { ScreenContextValue, type ScreenContext } from './ScreenContext';
import type { StackNavigator } from './StackNavigator';

// A page loaded ahead of its route is drawn at once, without the loading page.

function SplashStandIn() {
  return <p>splash</p>;
}

afterEach(() => clearRegisteredRoutes());

describe('preloadRoutePage', () => {
  it('lets a route built after the load draw its page in the first commit', async () => {
    registerRoutes({ '/splash': { load: async () => SplashStandIn } });
    await preloadRoutePage('/splash');
    act(() => {
      render(<RoutePage name="/splash" />);
    });
    expect(screen.getByText('splash')).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('leaves a route built without it to the loading page first', () => {
    registerRoutes({ '/splash': { load: async () => SplashStandIn } });
    act(() => {
      render(<RoutePage name="/splash" />);
    });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByText('splash')).toBeNull();
  });

  it('changes nothing when the load fails or the route has no loader', async () => {
    registerRoutes({ '/splash': { load: () => Promise.reject(new Error('offline')) }, '/home': { page: SplashStandIn } });
    const lazyPage = registeredPage('/splash');
    await expect(preloadRoutePage('/splash')).resolves.toBeUndefined();
    await expect(preloadRoutePage('/home')).resolves.toBeUndefined();
    expect(registeredPage('/splash')).toBe(lazyPage);
    expect(registeredPage('/home')).toBe(SplashStandIn);
  });
});

describe('a route whose page fails', () => {
  const context = (canPop: boolean, popped: string[]): ScreenContext => ({
    mounted: true,
    navigator: { canPop: () => canPop, pop: () => void popped.push('pop') } as unknown as StackNavigator,
  });
  const drawn = (name: string, canPop: boolean, popped: string[] = []) =>
    render(
      <ScreenContextValue.Provider value={context(canPop, popped)}>
        <RoutePage name={name} />
      </ScreenContextValue.Provider>,
    );

  it('shows its own error page, and fetches the chunk again on try again', async () => {
    let isOffline = true;
    let loads = 0;
    registerRoutes({
      '/setting': {
        load: async () => {
          loads += 1;
          if (isOffline) throw new TypeError('Failed to fetch dynamically imported module');
          return SplashStandIn;
        },
      },
    });
    await act(async () => {
      drawn('/setting', false);
    });
    expect(await screen.findByTestId('RouteFailedPage')).toBeInTheDocument();
    // The first page of the stack has nowhere to go back to.
    expect(screen.queryByTestId('RouteFailedPage-Button-Back')).toBeNull();
    const failedLoads = loads;
    isOffline = false;
    await act(async () => screen.getByTestId('RouteFailedPage-Button-TryAgain').click());
    expect(await screen.findByText('splash')).toBeInTheDocument();
    expect(loads).toBe(failedLoads + 1);
  });

  it('offers the way back for a page that throws as it draws, and tries again by itself once online', async () => {
    let isBroken = true;
    function NeedsArguments() {
      if (isBroken) throw new TypeError('The page was pushed without its arguments');
      return <p>drawn</p>;
    }
    registerRoutes({ '/resetPassword': { page: NeedsArguments } });
    const popped: string[] = [];
    drawn('/resetPassword', true, popped);
    act(() => screen.getByTestId('RouteFailedPage-Button-Back').click());
    expect(popped).toEqual(['pop']);
    isBroken = false;
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('drawn')).toBeInTheDocument();
  });
});
