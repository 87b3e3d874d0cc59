import { BackendApis } from '#/api/BackendApis';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import type { locator as appLocator } from '#/core/locator';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { PackageInformation } from '#/core/PackageInformation';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { ExternalLauncher } from '#/platform/externalLaunch/types';
import { appendUtmParameters } from '#/shell/links/appendUtmParameters';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { AppInfoCubit } from './AppInfoCubit';

type Locator = typeof appLocator;

/** The app-info holder, ready at once: the shell reads its loading flag from the first build. */
export function registerAppInfo(locator: Locator): void {
  const openLink = async (link: string) => {
    // The link opener arrives with the links feature; until then a link goes nowhere.
    if (!locator.isRegistered(LinkOpener)) {
      logger.warn('no link opener registered');
      return;
    }
    await locator.get(LinkOpener).openLink(link);
  };
  locator.registerReady(
    AppInfoBloc,
    new AppInfoCubit({
      readPackageInfo: async () => locator.get(PackageInformation),
      getAppSettings: () => locator.get(BackendApis).appSettingsApi.getAppSettings(),
      minAppVersion: () => locator.get(RemoteConfigService).minAppVersion,
      launchExternal: (url) => locator.get(ExternalLauncher).launchExternal(url),
      reportError: reportMonitoringError,
      openVostraSite: (source) =>
        openLink(appendUtmParameters(locator.get(RemoteConfigService).vostraSiteUrl, source)),
      openOrvaneLink: () => openLink(locator.get(RemoteConfigService).orvaneLinkForLanguage()),
    }),
  );
}
