import { HkmoTypography } from '#/presentation/typography/HkmoTypography';
import { KrTypography } from '#/presentation/typography/KrTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';

/** The contact links take the body style of the stored market's type set. */
export function marketBodyStyle(market: string): TextStyle {
  return market === 'hk' ? HkmoTypography.body12 : KrTypography.body12;
}
