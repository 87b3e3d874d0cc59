import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { BarcodeDisclaimer } from './BarcodeDisclaimer';
import type { QrPageLayout } from './cardPageLayout';
import { MembershipLayerFrame } from './MembershipLayerFrame';
import { MyAccountLink } from './MyAccountLink';
import { ProgrammeBanner } from './ProgrammeBanner';
import { QrCodeView } from './QrCodeView';

export type QrCodePageProps = { payload: string | undefined; layout: QrPageLayout; onClose: () => void };

/** The member's prefill QR code over a blurred white layer; without a payload, no code and no message. */
export function QrCodePage({ payload, layout, onClose }: QrCodePageProps): ReactElement {
  const { translate: t } = useTranslate();
  return (
    <MembershipLayerFrame
      title={t('CardPage.qr_code')}
      topOffset={layout.topOffset}
      closeRowPadding={4 * layout.closeRowFactor}
      closeTestId="QrCodePage-Button-Close"
      onClose={onClose}
    >
      <div data-testid="QrCodePage" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        {payload !== undefined && (
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              padding: `${8 * layout.topFactor}px 0 ${8 * layout.bottomFactor}px`,
            }}
          >
            <QrCodeView payload={payload} side={layout.qrSide} />
          </div>
        )}
        <MyAccountLink onClose={onClose} />
        <div style={{ flex: 1 }} />
        <BarcodeDisclaimer />
        <div style={{ height: 28 }} />
        <ProgrammeBanner onClose={onClose} />
      </div>
    </MembershipLayerFrame>
  );
}
