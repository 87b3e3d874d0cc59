import { useSyncExternalStore } from 'react';
import type { AppTypography } from './AppTypography';
import { HkmoTypography } from './HkmoTypography';
import { KrTypography } from './KrTypography';

export type TypographyKey = 'ko_kr' | 'zh_hk';

let current: AppTypography = KrTypography;
let currentKey = '';
const listeners = new Set<() => void>();

/** The typography object in force; readers take it at every build. */
export function currentTypography(): AppTypography {
  return current;
}

/** The key last given to `applyMarketTypography` ("" before any). */
export function currentTypographyKey(): string {
  return currentKey;
}

export function applyMarketTypography(key: string): void {
  currentKey = key;
  const next = key === 'zh_hk' ? HkmoTypography : KrTypography;
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

const keyByLocale: Readonly<Record<string, TypographyKey>> = {
  ko_KR: 'ko_kr',
  en_US: 'ko_kr',
  en_HK: 'zh_hk',
  zh_Hant_HK: 'zh_hk',
};

/** Accepts "zh_Hant_HK" and "zh-Hant-HK"; a locale outside the table changes nothing. */
export function applyTypographyForLocale(locale: string): void {
  const key = keyByLocale[locale.replaceAll('-', '_')];
  if (key) applyMarketTypography(key);
}

export function subscribeTypography(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current typography; the component renders again when the market set changes. */
export function useTypography(): AppTypography {
  return useSyncExternalStore(subscribeTypography, currentTypography, currentTypography);
}
