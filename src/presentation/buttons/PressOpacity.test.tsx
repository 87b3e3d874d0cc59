import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PressOpacity } from './PressOpacity';

describe('PressOpacity', () => {
  it('dims to half while pressed and calls onTap for a completed tap', () => {
    const onTap = vi.fn();
    render(
      <PressOpacity onTap={onTap} testId="Row">
        <span>Title</span>
      </PressOpacity>,
    );
    const area = screen.getByTestId('Row');
    expect(area).toHaveStyle({ opacity: '1' });
    fireEvent.pointerDown(area);
    expect(area).toHaveStyle({ opacity: '0.5' });
    fireEvent.pointerUp(area);
    fireEvent.click(area);
    expect(area).toHaveStyle({ opacity: '1' });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('answers Enter like a tap', () => {
    const onTap = vi.fn();
    render(<PressOpacity onTap={onTap}>Go</PressOpacity>);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Go' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledOnce();
  });
});
