import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslationSources } from '#/core/translations/translate';
import { serveAssetTexts } from '#/testing/shellFakes';
import { LoadingOverlay } from './LoadingOverlay';

vi.mock('./LoadingAnimation', () => ({ LoadingAnimation: () => <div data-testid="animation" /> }));

describe('LoadingOverlay', () => {
  beforeEach(() => serveAssetTexts());
  afterEach(() => setTranslationSources());

  it('shows only the content while not loading', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <LoadingOverlay isLoading={false}>
        <button onClick={onPressed}>Save</button>
      </LoadingOverlay>,
    );
    expect(container.querySelector('[data-key="LoadingOverlay:loadingOverlay"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('lays the indicator over the content and blocks its input while loading', async () => {
    const onPressed = vi.fn();
    const { container, rerender } = render(
      <LoadingOverlay isLoading>
        <button onClick={onPressed}>Save</button>
      </LoadingOverlay>,
    );
    const layer = container.querySelector('[data-key="LoadingOverlay:loadingOverlay"]');
    expect(layer).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)', position: 'fixed' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBe(layer);
    expect(screen.getByTestId('animation')).toBeInTheDocument();
    // Inert content is out of reach of the pointer, the keyboard and screen readers.
    expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();

    rerender(
      <LoadingOverlay isLoading={false}>
        <button onClick={onPressed}>Save</button>
      </LoadingOverlay>,
    );
    expect(screen.getByText('Save').closest('[inert]')).toBeNull();
  });
});
