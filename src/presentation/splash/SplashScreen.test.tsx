import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslationSources } from '#/core/translations/translate';
import { serveAssetTexts } from '#/testing/shellFakes';
import { SplashScreen } from './SplashScreen';
import { STATIC_SPLASH_FRAME_ID } from './staticSplashFrame';

function addStaticFrame(): void {
  const frame = document.createElement('div');
  frame.id = STATIC_SPLASH_FRAME_ID;
  document.body.append(frame);
}

const isStaticFrameShown = () => document.getElementById(STATIC_SPLASH_FRAME_ID) !== null;
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
    next(count);
  });

describe('SplashScreen', () => {
  beforeEach(() => serveAssetTexts());
  afterEach(() => setTranslationSources());

  it('moves the bar step by step, each move 100 ms with ease-in-out', () => {
    const { rerender } = render(<SplashScreen progress={0} />);
    const bar = screen.getByRole('progressbar', { name: 'Starting the app' });
    const fill = bar.querySelector('[data-part="fill"]') as HTMLElement;
    expect(fill.style.transition).toBe('transform 100ms cubic-bezier(0.42, 0, 0.58, 1)');
    for (let step = 1; step <= 10; step++) {
      rerender(<SplashScreen progress={step / 10} />);
      expect(fill.style.transform).toBe(`scaleX(${step / 10})`);
      expect(bar).toHaveAttribute('aria-valuenow', String(step * 10));
    }
  });

  it('starts the start-up sequence once, after the first frame', async () => {
    const onFirstFrame = vi.fn();
    const { rerender } = render(<SplashScreen progress={0} onFirstFrame={onFirstFrame} />);
    expect(onFirstFrame).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onFirstFrame).toHaveBeenCalledOnce());
    rerender(<SplashScreen progress={0.5} onFirstFrame={onFirstFrame} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(onFirstFrame).toHaveBeenCalledOnce();
  });

  it('shows the brand logo, named for screen readers', () => {
    render(<SplashScreen progress={0} />);
    expect(screen.getByRole('img', { name: 'Vostra logo' })).toHaveAttribute('src', '/assets/image/vv_vostra-logo.svg');
  });

  describe('taking over from the static frame of the page', () => {
    afterEach(() => {
      document.getElementById(STATIC_SPLASH_FRAME_ID)?.remove();
      vi.restoreAllMocks();
    });

    it('removes it once its own logo is loaded and drawn, not before', async () => {
      addStaticFrame();
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
      render(<SplashScreen progress={0} />);
      await frames(3);
      expect(isStaticFrameShown()).toBe(true);
      fireEvent.load(screen.getByRole('img', { name: 'Vostra logo' }));
      await vi.waitFor(() => expect(isStaticFrameShown()).toBe(false));
    });

    it('removes it when its logo fails to load, and when it leaves before its logo came', async () => {
      addStaticFrame();
      vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
      render(<SplashScreen progress={0} />);
      fireEvent.error(screen.getByRole('img', { name: 'Vostra logo' }));
      await vi.waitFor(() => expect(isStaticFrameShown()).toBe(false));

      addStaticFrame();
      const { unmount } = render(<SplashScreen progress={0} />);
      expect(isStaticFrameShown()).toBe(true);
      unmount();
      expect(isStaticFrameShown()).toBe(false);
    });
  });
});
