import type { LottiePlayer } from 'lottie-web';

/** The vector-animation player (its SVG-only build), fetched on first use so it stays out of the first bundle. */
export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('lottie-web/build/player/lottie_light');
  return module.default;
}
