import type { ReactElement } from 'react';
import { assetUrl } from '#/presentation/assetUrl';

export type BrandedPassBannerProps = {
  /** The translated name read by screen readers. */
  ariaLabel?: string;
};

/** The branded-pass picture of the reservation detail page, over a 0.25-point black rule. */
export function BrandedPassBanner({ ariaLabel }: BrandedPassBannerProps): ReactElement {
  const src = assetUrl('assets/image/vostra_pass_banner.png');
  return (
    <div style={{ display: 'flex', justifyContent: 'center', borderBottom: '0.25px solid #000000' }}>
      {/* The file is drawn at twice the density, so it shows at its natural size in points. */}
      <img src={src} srcSet={`${src} 2x`} alt={ariaLabel ?? ''} style={{ display: 'block', imageRendering: 'auto' }} />
    </div>
  );
}
