export const MIN_TEXT_SCALE = 0.6;
export const MAX_TEXT_SCALE = 1.25;

/** The device's text scale, kept between 0.6 and 1.25 so the layouts hold. */
export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, factor));
}
