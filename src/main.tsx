import { runUnawaited } from '#/core/failures';
import { locator, type ServiceKey } from '#/core/locator';
import { logger } from '#/core/logger';
import { createBrowserToolkit } from '#/core/startup/browserToolkit';
import { FrameworkErrorPage } from '#/core/startup/FrameworkErrorPage';
import { frameworkErrorSlot } from '#/core/startup/FrameworkErrorSlot';
import { installGuardedZone } from '#/core/startup/installGuardedZone';
import { loadStartModulesAhead } from '#/core/startup/loadStartModulesAhead';
import { registerServicesFromChunk } from '#/core/startup/loadServiceRegistrations';
import { reportZoneError } from '#/core/startup/reportZoneError';
import { startApp } from '#/core/startup/startApp';
import { BoxStore, boxStore } from '#/core/storage/BoxStore';
import { createTranslationLibrary } from '#/core/translations/createTranslationLibrary';
import { CrashReporter } from '#/platform/crashReporting/types';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { createPlatformLayers, PLATFORM_KEYS, type PlatformLayers } from '#/platform/platformLayers';
import { PlatformPreferences } from '#/platform/preferences/types';
import { webPreferences } from '#/platform/preferences/web';
import { AppRoot } from '#/shell/root/AppRoot';

// The app's entry: the platform layers go into the locator, the guarded zone
// takes every uncaught error, then the start steps run inside it.

function registerPlatformLayers(layers: PlatformLayers): void {
  for (const name of Object.keys(PLATFORM_KEYS) as (keyof PlatformLayers)[]) {
    locator.registerReady(PLATFORM_KEYS[name] as ServiceKey<PlatformLayers[typeof name]>, layers[name]);
  }
  locator.registerReady(PlatformPreferences, webPreferences);
  locator.registerReady(BoxStore, boxStore);
}

// The Latin faces, kept out of the page's sheet so as not to hold up its first
// paint; the first page draws no text, and they are in long before one that does.
import('#/presentation/typography/fonts.css').catch((failure: unknown) => logger.warn('The Latin faces did not load', failure));

registerPlatformLayers(createPlatformLayers());

installGuardedZone((error, stack) =>
  reportZoneError({ crash: locator.get(CrashReporter), monitoring: locator.get(MonitoringAgent) }, error, stack),
);

const translations = createTranslationLibrary();
const toolkit = createBrowserToolkit({
  container: document.getElementById('root')!,
  slot: frameworkErrorSlot,
  errorPage: () => <FrameworkErrorPage message={translations.translate('Error.general_server_error')} />,
});

async function main(): Promise<void> {
  // Only a sandbox build carries the test bridge; a release build drops this branch.
  // Its one small chunk comes before the start's many, which would queue it.
  if (import.meta.env.VITE_SANDBOX === 'true') {
    const { installTestBridge } = await import('#/shell/testBridge/installTestBridge');
    installTestBridge();
  }
  await startApp({
    slot: frameworkErrorSlot,
    toolkit,
    translations,
    registerServices: registerServicesFromChunk,
    loadAhead: () => loadStartModulesAhead(translations),
    root: () => <AppRoot />,
  });
}

runUnawaited(main);
