import { useEffect, useState, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { useLanguageTag, useTranslate } from '#/core/translations/useTranslate';
import { BackButton } from '#/platform/backButton/types';
import { TextScale } from '#/platform/textScale/types';
import { useTypography } from '#/presentation/typography/currentTypography';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { shellRoute } from '#/shell/scaffold/ShellRoute';
import { appThemeCss, buildAppTheme } from './appTheme';
import { clampTextScale } from './clampTextScale';
import { handleBackPress } from './handleBackPress';
import { KeyboardDismiss } from './KeyboardDismiss';
import { RootBlocs } from './RootBlocs';
import './appRoot.css';

/** The five locales the app offers, in this order. */
export const supportedLocales = ['en_US', 'en_HK', 'zh_Hant_HK', 'ko_KR', 'yue_Hant_HK'] as const;

// The device's text size, kept within the bounds the layouts hold at.
async function applyClampedTextScale(): Promise<void> {
  const textScale = locator.get(TextScale);
  await textScale.applyScale(clampTextScale(await textScale.preferredScale()));
}

function startRootNavigator(): void {
  const root = NavigatorHolder.rootNavigator;
  if (root.routes.length === 0) void root.push(shellRoute());
}

/**
 * The application's root: the two app-wide state holders, keyboard dismissal,
 * the theme of the current typography, the clamped text scale and the root
 * navigator, whose first page is the shell and whose later routes (dialogs,
 * sheets, "/no_network", full-screen layers) lie above it.
 */
export function AppRoot(): ReactElement {
  // Following the texts makes a change of language rebuild the root.
  useTranslate();
  const language = useLanguageTag();
  const theme = buildAppTheme(useTypography());
  useState(startRootNavigator);

  useEffect(() => {
    document.documentElement.lang = (language ?? 'ko-KR').replaceAll('_', '-');
  }, [language]);

  useEffect(() => locator.get(BackButton).listen(handleBackPress), []);

  useEffect(() => {
    applyClampedTextScale().catch((error: unknown) => logger.debug('text scale not applied', String(error)));
  }, []);

  return (
    <RootBlocs>
      <KeyboardDismiss>
        <div
          className="app-root"
          data-testid="AppRoot"
          style={appThemeCss(theme)}
        >
          <NavigatorView navigator={NavigatorHolder.rootNavigator} testId="RootNavigator" />
        </div>
      </KeyboardDismiss>
    </RootBlocs>
  );
}
