import type { ReactElement } from 'react';
import { assetUrl } from '#/presentation/assetUrl';

/** Stands where an image is missing or still loading. */
export function LogoPlaceholder(): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        background: '#F9F9F9',
        border: '1px solid #ECECEC',
        borderRadius: 10,
      }}
    >
      <img src={assetUrl('assets/image/vv_vostra-logo-without-circle.svg')} alt="" style={{ width: '40%', height: 'auto' }} />
    </div>
  );
}
