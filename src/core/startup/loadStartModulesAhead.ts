import { loadHttpLibrary } from '#/api/http/httpLibrary';
import { loadRegistrationChunks } from './loadRegistrationChunks';
import { loadServiceRegistrations } from './loadServiceRegistrations';
import type { TranslationLibrary } from './TranslationLibrary';

/**
 * Starts, before the first start step, the fetching and compiling that later
 * steps wait for and that needs nothing of the steps before them: the
 * translation file and library, then the services' registration, the HTTP
 * library and the registrations' chunk (their many scripts would queue the
 * file, which is needed first). Each is only loaded here; its step still
 * applies it in its place, and a failed load fails that step as its own load
 * would have.
 */
export function loadStartModulesAhead(translations: Pick<TranslationLibrary, 'loadAhead'>): void {
  void translations
    .loadAhead()
    .catch(() => undefined)
    .then(() => {
      for (const load of [loadServiceRegistrations, loadHttpLibrary, loadRegistrationChunks]) load().catch(() => undefined);
    });
}
