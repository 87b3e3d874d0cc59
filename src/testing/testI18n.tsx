import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

type TranslationTree = { readonly [key: string]: string | TranslationTree };

const files = import.meta.glob<TranslationTree>('/public/assets/translations/*.json', { eager: true, import: 'default' });

/** The asset translation files by locale ("en-US", "ko-KR", …). */
export const assetTranslations: Readonly<Record<string, TranslationTree>> = Object.fromEntries(
  Object.entries(files).map(([path, tree]) => [path.replace(/^.*\/(.+)\.json$/, '$1'), tree]),
);

/** A translation instance on the asset files, "{name}" placeholders like the app's. */
export function createTestI18n(locale = 'en-US'): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: locale,
    fallbackLng: false,
    resources: Object.fromEntries(Object.entries(assetTranslations).map(([l, tree]) => [l, { translation: tree }])),
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    initAsync: false,
  });
  return instance;
}

/** `render` inside a translation scope on the asset files. */
export function renderWithI18n(ui: ReactElement, options: RenderOptions & { locale?: string } = {}): RenderResult {
  const instance = createTestI18n(options.locale);
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <I18nextProvider i18n={instance}>{children}</I18nextProvider>,
  });
}

/** Every "Namespace.key" path of a translation tree. */
export function translationKeys(tree: TranslationTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : translationKeys(value, `${prefix}${key}.`),
  );
}
