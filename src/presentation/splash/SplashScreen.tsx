import { useEffect, useRef, type ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { removeStaticSplashFrame } from './staticSplashFrame';

export type SplashScreenProps = {
  /** 0 to 1; each new value is reached from the previous one in 100 ms, easing in and out. */
  progress: number;
  /** Called once, after the first frame is drawn: the start-up sequence begins there. */
  onFirstFrame?: () => void;
};

/** The brand logo on white with a thin progress bar near the bottom, shown while the app starts. */
export function SplashScreen({ progress, onFirstFrame }: SplashScreenProps): ReactElement {
  // The asset texts, as the library holds them.
  const { translateFromAssets: t } = useTranslate();
  const firstFrame = useRef(onFirstFrame);
  firstFrame.current = onFirstFrame;
  const logo = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // Two animation frames: the first is scheduled before paint, the second after it.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => firstFrame.current?.());
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);

  useEffect(() => {
    // The static frame of index.html lies over this one until the logo here is drawn, so nothing blinks.
    const image = logo.current;
    const frames: number[] = [];
    const handOver = () => {
      frames.push(requestAnimationFrame(() => frames.push(requestAnimationFrame(() => removeStaticSplashFrame()))));
    };
    if (!image || image.complete) handOver();
    else {
      image.addEventListener('load', handOver, { once: true });
      image.addEventListener('error', handOver, { once: true });
    }
    return () => {
      image?.removeEventListener('load', handOver);
      image?.removeEventListener('error', handOver);
      frames.forEach(cancelAnimationFrame);
      removeStaticSplashFrame();
    };
  }, []);

  const value = Math.min(1, Math.max(0, progress));
  return (
    <div
      data-testid="SplashScreen"
      style={{ position: 'relative', width: '100%', height: '100%', minHeight: '100dvh', background: '#FFFFFF', overflow: 'hidden' }}
    >
      <img
        ref={logo}
        src={assetUrl('assets/image/vv_vostra-logo.svg')}
        alt={t('SplashScreen.logo')}
        data-testid="Vostra Logo"
        width={100}
        height={100}
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}
      />
      <div
        role="progressbar"
        aria-label={t('SplashScreen.progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 62,
          width: 150,
          height: 2,
          transform: 'translateX(-50%)',
          background: '#D8D8D8',
          overflow: 'hidden',
        }}
      >
        <div
          data-part="fill"
          style={{
            width: '100%',
            height: '100%',
            background: '#000000',
            transformOrigin: 'left center',
            transform: `scaleX(${value})`,
            transition: 'transform 100ms cubic-bezier(0.42, 0, 0.58, 1)',
          }}
        />
      </div>
    </div>
  );
}
