import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logger } from '#/core/logger';
import { assetUrl } from '#/presentation/assetUrl';
import css from './LoadingAnimation.module.css';
import { loadLottiePlayer } from './loadLottiePlayer';

export const loadingAnimationAsset = 'assets/animation/loading-vv-logo.json';

export type LoadingAnimationProps = {
  width: number;
  height: number;
  /** "max" draws on every display frame; otherwise the file's own frame rate. */
  frameRate?: 'file' | 'max';
};

let animationFile: Promise<unknown> | undefined;

function loadAnimationFile(): Promise<unknown> {
  animationFile ??= fetch(assetUrl(loadingAnimationAsset)).then((response) => {
    if (!response.ok) throw new Error(`Loading animation answered ${response.status}`);
    return response.json() as Promise<unknown>;
  });
  animationFile.catch(() => {
    // A failed load may be tried again by the next indicator.
    animationFile = undefined;
  });
  return animationFile;
}

/**
 * The app's looping loading animation. The player is loaded on first use only,
 * so it stays out of the first route's bundle.
 */
export function LoadingAnimation({ width, height, frameRate = 'file' }: LoadingAnimationProps): ReactElement {
  const container = useRef<HTMLDivElement>(null);
  const [isShown, setShown] = useState(false);

  useEffect(() => {
    let isCancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [lottie, data] = await Promise.all([loadLottiePlayer(), loadAnimationFile()]);
        const el = container.current;
        if (isCancelled || !el) return;
        const folder = assetUrl(loadingAnimationAsset).replace(/[^/]*$/, '');
        // The player rewrites the data it is given, so every instance gets its own copy.
        const animation = lottie.loadAnimation({
          container: el,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData: structuredClone(data),
          assetsPath: folder,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSubframe(frameRate === 'max');
        // Shown once the file's pictures are in, never half drawn.
        animation.addEventListener('DOMLoaded', () => {
          if (!isCancelled) setShown(true);
        });
        destroy = () => animation.destroy();
      } catch (error) {
        logger.warn('Loading animation could not be shown', error);
      }
    })();
    return () => {
      isCancelled = true;
      destroy?.();
    };
  }, [frameRate]);

  return (
    <div aria-hidden style={{ position: 'relative', width, height, flex: 'none' }}>
      {!isShown && <span className={css.standIn} data-part="loading-stand-in" />}
      <div
        ref={container}
        data-animation-ready={isShown}
        style={{ width, height, visibility: isShown ? 'visible' : 'hidden' }}
      />
    </div>
  );
}
