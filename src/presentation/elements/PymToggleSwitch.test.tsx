import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { knobTravel, PymToggleSwitch } from './PymToggleSwitch';

function parts() {
  const area = screen.getByRole('switch');
  return {
    area,
    track: area.querySelector('[data-part="track"]') as HTMLElement,
    knob: area.querySelector('[data-part="knob"]') as HTMLElement,
  };
}

describe('PymToggleSwitch', () => {
  it('turns on at once: black track, knob to the right over 400 ms, reports true', async () => {
    const onChanged = vi.fn();
    render(<PymToggleSwitch value={false} onChanged={onChanged} ariaLabel="Push" />);
    const { area, track, knob } = parts();
    expect(track).toHaveStyle({ background: 'rgb(118, 118, 118)' });
    expect(knob.style.transform).toBe('translateX(0px)');
    await userEvent.click(area);
    expect(track).toHaveStyle({ background: 'rgb(0, 0, 0)' });
    expect(knob.style.transform).toBe(`translateX(${knobTravel}px)`);
    expect(knob.style.transitionDuration).toBe('400ms');
    expect(area).toHaveAttribute('aria-checked', 'true');
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
  ])('after %i quick taps from off the knob rests on the side of the value (%s)', async (taps, expected) => {
    const onChanged = vi.fn();
    render(<PymToggleSwitch value={false} onChanged={onChanged} />);
    const { area, knob } = parts();
    for (let i = 0; i < taps; i++) await userEvent.click(area);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(Array.from({ length: taps }, (_, i) => i % 2 === 0));
    expect(knob.style.transform).toBe(`translateX(${expected ? knobTravel : 0}px)`);
    expect(area).toHaveAttribute('aria-checked', String(expected));
  });

  it('keeps its own state when the page later passes another value', async () => {
    const { rerender } = render(<PymToggleSwitch value onChanged={() => {}} />);
    rerender(<PymToggleSwitch value={false} onChanged={() => {}} />);
    expect(parts().area).toHaveAttribute('aria-checked', 'true');
  });
});
