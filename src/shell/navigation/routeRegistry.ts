import { lazy, type ComponentType } from 'react';
import { loadChunkOnline } from './loadChunkOnline';
import { isPageAlias, pageRouteOf, routeStyleOf, type ShellRouteName } from './routeTable';

export type PageComponent = ComponentType;

/** A page given at once, or loaded in its own chunk when its route is first built. */
export type PageSource = { readonly page: PageComponent } | { readonly load: () => Promise<PageComponent> };

const pages = new Map<string, PageComponent>();
const loaders = new Map<string, () => Promise<PageComponent>>();

/**
 * Adds the pages of a feature to the shell navigator. "/loginHkmo" shows the
 * page of "/login", "/myPrivilege" and "/whatsNew" that of "/account". For example
 * `registerRoutes({ '/home': { load: () => import('#/features/home/HomePage').then((m) => m.HomePage) } })`.
 * A name the shell does not know, or one registered twice, is a programming error.
 */
export function registerRoutes(entries: Partial<Record<ShellRouteName, PageSource>>): void {
  for (const [name, source] of Object.entries(entries) as [string, PageSource][]) {
    if (!routeStyleOf(name)) throw new Error(`"${name}" is not a route of the shell navigator`);
    if (isPageAlias(name)) throw new Error(`"${name}" shows the page of "${pageRouteOf(name)}"; register that one`);
    if (pages.has(name)) throw new Error(`The route "${name}" is registered twice`);
    if ('page' in source) {
      pages.set(name, source.page);
    } else {
      const load = loadChunkOnline(source.load);
      pages.set(name, retryingLazyPage(name, load));
      loaders.set(name, load);
    }
  }
}

const failedPages = new Set<string>();

/** A page in its own chunk; a failed load is noted, since a lazy page keeps its failure for good. */
function retryingLazyPage(name: string, load: () => Promise<PageComponent>): PageComponent {
  return lazy(async () => {
    try {
      return { default: await load() };
    } catch (failure) {
      failedPages.add(name);
      throw failure;
    }
  });
}

/** After a failed load, a fresh page in its place, so the route's next drawing fetches the chunk again. */
export function renewFailedPage(routeName: string): void {
  const key = pageRouteOf(routeName);
  const load = loaders.get(key);
  if (!failedPages.delete(key) || !load) return;
  pages.set(key, retryingLazyPage(key, load));
}

/**
 * Loads a lazily registered page ahead of its route. A route built after the
 * load shows the page itself: a lazy page suspends at its first drawing even
 * when loaded, and React then holds the loading page for 300 ms before it
 * reveals the page. A failed load changes nothing; the route's own load reports it.
 */
export async function preloadRoutePage(name: string): Promise<void> {
  const key = pageRouteOf(name);
  const load = loaders.get(key);
  if (!load) return;
  try {
    const page = await load();
    if (loaders.get(key) === load) pages.set(key, page);
  } catch {
    // reported when the route is built
  }
}

/** The page a route shows, following the routes that share another route's page. */
export function registeredPage(name: string): PageComponent | undefined {
  return pages.get(pageRouteOf(name));
}

/** Forgets every registration; for tests. */
export function clearRegisteredRoutes(): void {
  pages.clear();
  loaders.clear();
  failedPages.clear();
}
