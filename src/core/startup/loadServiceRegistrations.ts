import { loadOnce } from '#/core/loadOnce';
import type * as RegisterServicesModule from '#/core/startup/registerServices';

/**
 * `registerServices` and what it registers come in a chunk of their own: the
 * first route's script does without them, and start-up fetches them from its
 * top on (`loadStartModulesAhead`). Loaded once.
 */
export const loadServiceRegistrations: () => Promise<typeof RegisterServicesModule> = loadOnce(
  () => import('#/core/startup/registerServices'),
);

/** Fills the service locator (`registerServices`), once its chunk is here. */
export async function registerServicesFromChunk(): Promise<void> {
  const { registerServices } = await loadServiceRegistrations();
  await registerServices();
}
