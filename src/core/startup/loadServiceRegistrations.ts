import type * as RegisterServicesModule from '#/core/startup/registerServices';

let loading: Promise<typeof RegisterServicesModule> | undefined;

/**
 * `registerServices` and what it registers come in a chunk of their own: the
 * first route's script does without them, and start-up fetches them from its
 * top on (`loadStartModulesAhead`). Loaded once.
 */
export function loadServiceRegistrations(): Promise<typeof RegisterServicesModule> {
  loading ??= import('#/core/startup/registerServices');
  return loading;
}

/** Fills the service locator (`registerServices`), once its chunk is here. */
export async function registerServicesFromChunk(): Promise<void> {
  const { registerServices } = await loadServiceRegistrations();
  await registerServices();
}
