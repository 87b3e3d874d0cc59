import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clearRegisteredRoutes, preloadRoutePage, registeredPage, registerRoutes } from './routeRegistry';
import { RoutePage } from './RoutePage';

// A page loaded ahead of its route is drawn at once, without the loading page.

function SplashStandIn() {
  return <p>splash</p>;
}

afterEach(() => clearRegisteredRoutes());

describe('preloadRoutePage', () => {
  it('lets a route built after the load draw its page in the first commit', async () => {
    registerRoutes({ '/splash': { load: async () => SplashStandIn } });
    await preloadRoutePage('/splash');
    const page = registeredPage('/splash')!;
    act(() => {
      render(<RoutePage page={page} />);
    });
    expect(screen.getByText('splash')).toBeInTheDocument();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('leaves a route built without it to the loading page first', () => {
    registerRoutes({ '/splash': { load: async () => SplashStandIn } });
    const page = registeredPage('/splash')!;
    act(() => {
      render(<RoutePage page={page} />);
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
