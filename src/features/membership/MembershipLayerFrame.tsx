import type { ReactElement, ReactNode } from 'react';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { useTranslate } from '#/core/translations/useTranslate';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { Icon } from '#/presentation/icons/Icon';
import './membershipLayer.css';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type MembershipLayerFrameProps = {
  /** The translated name of the layer. */
  title: string;
  topOffset: number;
  /** Space above and below the close row. */
  closeRowPadding?: number;
  closeTestId?: string;
  onClose: () => void;
  children: ReactNode;
};

/** The blurred white layer of the card and QR pages, its close button at the top right. */
export function MembershipLayerFrame({
  title,
  topOffset,
  closeRowPadding = 0,
  closeTestId,
  onClose,
  children,
}: MembershipLayerFrameProps): ReactElement {
  const { translate: t } = useTranslate();
  const close = () => {
    traceUserAction('tap', 'close button', 'Card Page');
    onClose();
  };
  return (
    <div
      data-testid="MembershipLayer"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{
        position: 'absolute',
        inset: 0,
        backdropFilter: 'blur(30px)',
        WebkitBackdropFilter: 'blur(30px)',
        background: 'rgba(255, 255, 255, 0.95)',
        display: 'flex',
        flexDirection: 'column',
        paddingTop: topOffset,
        overflowY: 'auto',
        animation: 'membership-layer-in 300ms ease-out both',
      }}
    >
      {/* Above the tab bar that follows, whose hit area reaches up beside the close button's. */}
      <div style={{ position: 'relative', zIndex: 2, display: 'flex', justifyContent: 'flex-end', padding: `${closeRowPadding}px 22px` }}>
        <PressOpacity onTap={close} testId={closeTestId} ariaLabel={t('CardPage.close')} className={hitAreaClass}>
          <Icon name="close" size={28} color="#000000" />
        </PressOpacity>
      </div>
      {children}
    </div>
  );
}
