import { useMemo, type ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { assetUrl } from '#/presentation/assetUrl';
import { QR_LOGO_SIDE, QR_RENDER_SIDE, qrModules, qrPath } from './qrModules';

export type QrCodeViewProps = { payload: string; side: number };

/** The payload as a square QR code, black on transparent, the house's logo over its centre. */
export function QrCodeView({ payload, side }: QrCodeViewProps): ReactElement {
  const { translate: t } = useTranslate();
  const path = useMemo(() => qrPath(qrModules(payload)), [payload]);
  const logoAt = (QR_RENDER_SIDE - QR_LOGO_SIDE) / 2;
  return (
    <svg
      role="img"
      aria-label={t('CardPage.qr_code')}
      data-testid="QrCodePage-Image-QrCode"
      data-payload={payload}
      width={side}
      height={side}
      viewBox={`0 0 ${QR_RENDER_SIDE} ${QR_RENDER_SIDE}`}
      preserveAspectRatio="none"
      shapeRendering="crispEdges"
      style={{ display: 'block' }}
    >
      <path d={path} fill="#000000" />
      <image href={assetUrl('assets/image/vostra_logo_qr_code.png')} x={logoAt} y={logoAt} width={QR_LOGO_SIDE} height={QR_LOGO_SIDE} />
    </svg>
  );
}
