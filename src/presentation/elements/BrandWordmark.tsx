import type { ReactElement } from 'react';
import { assetUrl } from '#/presentation/assetUrl';

export type BrandWordmarkProps = {
  /** The drawn height in points; the width follows the asset. */
  height: number;
};

/** The brand's one wordmark, from the same asset wherever the brand name stands as a title. */
export function BrandWordmark({ height }: BrandWordmarkProps): ReactElement {
  return (
    <img
      src={assetUrl('assets/image/vostra-wordmark.svg')}
      // The brand's name, the same in every language.
      alt="VOSTRA"
      data-testid="BrandWordmark"
      style={{ display: 'block', height, width: 'auto', margin: '0 auto' }}
    />
  );
}
