import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { greyButtonStyle } from '#/presentation/typography/buttonStyles';
import { applyMarketTypography } from '#/presentation/typography/currentTypography';
import { PymButton } from './PymButton';
import { PymOutlinedButton } from './PymOutlinedButton';
import { PymTextButton } from './PymTextButton';

describe('PymButton', () => {
  it.each([
    [true, 'rgb(0, 0, 0)', 1],
    [false, 'rgb(182, 182, 182)', 0],
  ])('enabled=%s draws %s and reports %i taps', async (isEnabled, background, taps) => {
    const onPressed = vi.fn();
    render(<PymButton label="Save" isEnabled={isEnabled} onPressed={onPressed} dataKey="MyProfile:save_button" testId="MyProfilePage-Button-Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ background });
    expect(button).toHaveAttribute('data-key', 'MyProfile:save_button');
    expect(button).toHaveAttribute('data-testid', 'MyProfilePage-Button-Save');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });

  it.each(['ko_kr', 'zh_hk'])('lets its default label take the button colour in the %s typography', (key) => {
    applyMarketTypography(key);
    try {
      render(<PymButton label="Log in" isEnabled onPressed={() => {}} buttonStyle={{ background: '#000000', color: '#FFFFFF' }} />);
      // No colour of its own: the role's black would vanish on the black fill.
      expect(screen.getByText('Log in').style.color).toBe('');
      expect(screen.getByText('Log in')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    } finally {
      applyMarketTypography('ko_kr');
    }
  });

  it('takes a given style in place of its own', () => {
    render(<PymButton label="OK" isEnabled={false} onPressed={() => {}} buttonStyle={greyButtonStyle} />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ background: 'rgb(178, 178, 178)' });
  });
});

describe('PymOutlinedButton', () => {
  it('is white with a black label and reports taps', async () => {
    const onPressed = vi.fn();
    render(<PymOutlinedButton label="Later" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(onPressed).toHaveBeenCalledOnce();
    expect(screen.getByText('Later')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });
});

describe('PymTextButton', () => {
  it.each([
    [true, 'rgb(0, 0, 0)', 1],
    [false, 'rgb(182, 182, 182)', 0],
  ])('enabled=%s draws its label %s and reports %i taps', async (isEnabled, color, taps) => {
    const onPressed = vi.fn();
    render(<PymTextButton label="Forgot password?" isEnabled={isEnabled} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Forgot password?' });
    expect(button).toHaveStyle({ color });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
  });
});
