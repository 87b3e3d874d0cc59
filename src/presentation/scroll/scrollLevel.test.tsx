import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { scrollLevelFor, scrollPercentOfScreen } from './scrollLevel';
import { useScrollLevel } from './useScrollLevel';

describe('scrollLevelFor', () => {
  it.each([
    [0, 0],
    [2.99, 0],
    [3, 0.33],
    [5.99, 0.33],
    [6, 0.66],
    [9, 1],
    [250, 1],
  ])('%f %% of the screen gives level %f', (percent, level) => {
    expect(scrollLevelFor(percent)).toBe(level);
  });

  it('measures the offset against the screen height', () => {
    expect(scrollPercentOfScreen(84.4, 844)).toBeCloseTo(10);
  });
});

function Header() {
  const ref = useRef<HTMLDivElement>(null);
  const level = useScrollLevel(ref);
  return (
    <div ref={ref} data-testid="scroller">
      <span data-testid="level">{level}</span>
    </div>
  );
}

describe('useScrollLevel', () => {
  it('jumps from 0 to 1 when one scroll moves from 1 % to 12 % of the screen, and back', () => {
    window.innerHeight = 844;
    render(<Header />);
    const scroller = screen.getByTestId('scroller');
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
    };
    scrollTo(8.44);
    expect(screen.getByTestId('level').textContent).toBe('0');
    scrollTo(101.28);
    expect(screen.getByTestId('level').textContent).toBe('1');
    scrollTo(40);
    expect(screen.getByTestId('level').textContent).toBe('0.33');
  });
});
