import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PymCheckBox } from './PymCheckBox';

describe('PymCheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('tapped while %s reports %s and keeps no state of its own', async (value, reported) => {
    const onChanged = vi.fn();
    render(<PymCheckBox value={value} onChanged={onChanged} ariaLabel="Agree" />);
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    await userEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(reported);
    // The page did not pass the new value, so nothing changed on screen.
    expect(box).toHaveAttribute('aria-checked', String(value));
    expect(box.querySelector('[data-part="tick"]') !== null).toBe(value);
  });

});
