import type { CSSProperties, ReactElement } from 'react';
import { BarcodeBox } from '#/presentation/elements/BarcodeBox';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { cardGeometry } from './cardGeometry';
import { cardFallbackImageUrl, cardImageUrl, cardImageVariantOf } from './cardImageAsset';
import { cardTextColours } from './cardTextColours';

export type MembershipCardViewProps = {
  width: number;
  isCompact?: boolean;
  memberName: string;
  /** The POS VIP id printed as a barcode; none draws the blank card. */
  barcodeId?: string;
  tierKey: string;
  label: string;
  /** The translated name of the card read by screen readers. */
  ariaLabel?: string;
  testId?: string;
};

const COMPACT_NAME: TextStyle = { fontWeight: 400, fontSize: 7, lineHeight: 1.43, letterSpacing: 0.3 };
const COMPACT_LABEL: TextStyle = { fontWeight: 400, fontSize: 4.5, lineHeight: 1.33, letterSpacing: 0.4 };

/**
 * The member's digital card: the tier's picture, the name and tier label, and
 * the Code 128 barcode of the POS VIP id above the bottom edge.
 */
export function MembershipCardView({
  width,
  isCompact = false,
  memberName,
  barcodeId,
  tierKey,
  label,
  ariaLabel,
  testId,
}: MembershipCardViewProps): ReactElement {
  const typography = useTypography();
  const g = cardGeometry(width, isCompact);
  const colours = cardTextColours(tierKey);
  const hasBarcode = barcodeId !== undefined;
  const variant = cardImageVariantOf(barcodeId);
  const nameStyle: CSSProperties = {
    ...textStyleCss(isCompact ? COMPACT_NAME : { ...typography.cardName, decoration: undefined }),
    color: colours.name,
    textDecoration: 'none',
  };
  const labelStyle: CSSProperties = {
    ...textStyleCss(isCompact ? COMPACT_LABEL : { ...typography.cardLabel, decoration: undefined }),
    color: colours.label,
    textDecoration: 'none',
  };
  // Each line is scaled about its own centre, as the whole card is.
  const scaled: CSSProperties = { transform: `scale(${g.textScale})`, transformOrigin: 'center', whiteSpace: 'nowrap' };
  return (
    <div
      role="img"
      aria-label={ariaLabel}
      data-testid={testId}
      data-tier={tierKey}
      data-barcode={barcodeId}
      style={{
        position: 'relative',
        width: g.width,
        height: g.height,
        borderRadius: 20,
        overflow: 'hidden',
        boxShadow: '1px 1px 5px 0 rgba(158, 158, 158, 0.7)',
        flex: 'none',
      }}
    >
      <img
        src={cardImageUrl(variant, tierKey)}
        // A tier without a picture of its own shows the welcome card.
        onError={(event) => {
          const img = event.currentTarget;
          const fallback = cardFallbackImageUrl(variant);
          if (!img.src.endsWith(fallback)) img.src = fallback;
        }}
        alt=""
        width={g.width}
        height={g.height}
        style={{ position: 'absolute', inset: 0, width: g.width, height: g.height, objectFit: 'fill' }}
        draggable={false}
      />
      <div aria-hidden style={{ position: 'absolute', left: g.textLeft, top: g.textTop, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        <span data-testid="MembershipCard-Text-Name" style={{ ...nameStyle, ...scaled }}>{memberName}</span>
        <span data-testid="MembershipCard-Text-Label" style={{ ...labelStyle, ...scaled }}>{label}</span>
      </div>
      {hasBarcode && (
        <div style={{ position: 'absolute', left: g.barcodeLeft, bottom: g.barcodeBottom }} data-testid="MembershipCard-Barcode">
          <BarcodeBox data={barcodeId} width={g.barcodeWidth} height={g.barcodeHeight} />
        </div>
      )}
    </div>
  );
}
