import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { logger } from '#/core/logger';
import type { AppLocale } from '#/core/translations/AppLocale';
import type { AssetTranslator } from '#/core/translations/AssetTranslator';

export type TranslationScopeProps = {
  translator: AssetTranslator;
  startLocale: AppLocale;
  fallbackLocale: AppLocale;
  children: ReactNode;
};

type ScopeState = { kind: 'loading' } | { kind: 'ready' } | { kind: 'failed'; message: string };

function printError(error: unknown): string {
  try {
    const text = error instanceof Error ? error.message : String(error);
    return text === '' ? 'Error' : text;
  } catch {
    return 'Error';
  }
}

/**
 * The translation scope around the root: the saved or the start locale is
 * loaded before the root is drawn; when its file cannot be loaded the printed
 * failure takes the root's place.
 */
export function TranslationScope({
  translator,
  startLocale,
  fallbackLocale,
  children,
}: TranslationScopeProps) {
  const [state, setState] = useState<ScopeState>({ kind: 'loading' });
  useSyncExternalStore(translator.subscribe, translator.changeCount, translator.changeCount);

  useEffect(() => {
    let isLive = true;
    logger.debug('TranslationScope: Init provider');
    logger.debug('TranslationScope: Init Localization Delegate');
    translator.startScope(startLocale, fallbackLocale).then(
      () => isLive && setState({ kind: 'ready' }),
      (error: unknown) => isLive && setState({ kind: 'failed', message: printError(error) }),
    );
    return () => {
      isLive = false;
    };
  }, [translator, startLocale, fallbackLocale]);

  logger.debug('TranslationScope: Build');
  if (state.kind === 'failed') return <p role="alert">{state.message}</p>;
  // Ready means loaded: the library's code and instance are there.
  const binding = translator.binding;
  if (state.kind === 'loading' || !binding) return null;
  return <binding.Provider i18n={binding.i18n}>{children}</binding.Provider>;
}
