// Where the card and QR layers place their content, from the screen size.
// Small phones (height 667 and less) move everything up.

const TOP_OFFSET = 112;
const SMALL_HEIGHT = 667;
const TALL_HEIGHT = 812;

export type Screen = { readonly width: number; readonly height: number };

export type CardPageLayout = { readonly cardWidth: number; readonly topOffset: number };

export function cardPageLayout({ width, height }: Screen): CardPageLayout {
  return { cardWidth: width - 44, topOffset: height <= SMALL_HEIGHT ? TOP_OFFSET * 0.72 : TOP_OFFSET };
}

export type QrPageLayout = {
  readonly qrSide: number;
  readonly topFactor: number;
  readonly bottomFactor: number;
  readonly topOffset: number;
  readonly closeRowFactor: number;
};

export function qrPageLayout({ width, height }: Screen): QrPageLayout {
  const between = ((height - SMALL_HEIGHT) / (TALL_HEIGHT - SMALL_HEIGHT)) * 5;
  const isTall = height >= TALL_HEIGHT;
  const isSmall = height <= SMALL_HEIGHT;
  return {
    qrSide: width * 0.85,
    topFactor: isTall ? 5 : isSmall ? 0 : between,
    bottomFactor: isTall ? 3 : isSmall ? 0 : between,
    topOffset: isSmall ? TOP_OFFSET * 0.05 : TOP_OFFSET,
    closeRowFactor: isSmall ? 7 : 0,
  };
}
