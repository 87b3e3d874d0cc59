import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarcodeBox } from './BarcodeBox';

describe('BarcodeBox', () => {
  it('draws bars stretched to the box', () => {
    const { container } = render(<BarcodeBox data="1234567890" width={280} height={60} />);
    const svg = container.querySelector('svg')!;
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg.getAttribute('width')).toBe('280');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(container.querySelector('text')).toBeNull();
  });

  it.each(['', '가나다'])('leaves the box empty for data it cannot encode (%j)', (data) => {
    const { container } = render(<BarcodeBox data={data} width={280} height={60} />);
    expect(container.querySelectorAll('rect')).toHaveLength(0);
    expect(container.firstElementChild).toHaveAttribute('data-barcode-valid', 'false');
  });
});
