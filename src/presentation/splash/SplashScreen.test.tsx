import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithI18n } from '#/testing/testI18n';
import { SplashScreen } from './SplashScreen';

describe('SplashScreen', () => {
  it('moves the bar step by step, each move 100 ms with ease-in-out', () => {
    const { rerender } = renderWithI18n(<SplashScreen progress={0} />);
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
    const { rerender } = renderWithI18n(<SplashScreen progress={0} onFirstFrame={onFirstFrame} />);
    expect(onFirstFrame).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(onFirstFrame).toHaveBeenCalledOnce());
    rerender(<SplashScreen progress={0.5} onFirstFrame={onFirstFrame} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(onFirstFrame).toHaveBeenCalledOnce();
  });

  it('shows the brand logo, named for screen readers', () => {
    renderWithI18n(<SplashScreen progress={0} />);
    expect(screen.getByRole('img', { name: 'Vostra logo' })).toHaveAttribute('src', '/assets/image/vv_vostra-logo.svg');
  });
});
