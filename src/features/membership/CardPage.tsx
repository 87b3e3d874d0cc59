import { useState, type ReactElement } from 'react';
import { trackEvent } from '#/core/analytics/analyticsCalls';
import { useTranslate } from '#/core/translations/useTranslate';
import { CardCarousel } from '#/presentation/membership/CardCarousel';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BarcodeDisclaimer } from './BarcodeDisclaimer';
import type { CardPageState } from './cardPageState';
import { MembershipLayerFrame } from './MembershipLayerFrame';
import { MyAccountLink } from './MyAccountLink';
import { ProgrammeBanner } from './ProgrammeBanner';

// The analytics kind "card" / "tab navigation".
const CARD_TAB_EVENT = 29;

export type CardPageProps = { state: CardPageState; onClose: () => void };

/** The member's card (one per POS VIP id) with the tier dates, over a blurred white layer. */
export function CardPage({ state, onClose }: CardPageProps): ReactElement {
  const { translate: t, translateWithArgs } = useTranslate();
  const typography = useTypography();
  const [selected, setSelected] = useState(0);
  const dateStyle = { ...textStyleCss({ ...typography.small10, decoration: undefined }), margin: 0, padding: '0 16px', textAlign: 'center' as const };
  const select = (index: number) => {
    setSelected(index);
    trackEvent(CARD_TAB_EVENT, index === 0 ? 'local market' : 'travel retail');
  };
  return (
    <MembershipLayerFrame title={t('CardPage.card')} topOffset={state.topOffset} closeTestId="CardPage-Button-Close" onClose={onClose}>
      <div data-testid="CardPage" style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <div style={{ paddingBottom: 12 }}>
          <CardCarousel
            entries={state.entries}
            cardWidth={state.cardWidth}
            height={(state.cardWidth * 209) / 331 + 16}
            selectedIndex={selected}
            onSelected={select}
            onSwipedTo={setSelected}
            tabLabels={state.hasBothIds ? [t('PersonalBarcode.local_market'), t('PersonalBarcode.travel_retail')] : undefined}
            tabGapAbove={16}
            tabGapBelow={16}
            gapWithoutTabs={52 + 16}
            cardAriaLabel={t('CardPage.card')}
          />
        </div>
        {state.tierStartDate !== undefined && (
          <p style={dateStyle} data-testid="CardPage-Text-TierStartDate">
            {translateWithArgs('Membership.member_tier_start_date', [state.tierStartDate])}
          </p>
        )}
        {state.tierExpiryDate !== undefined && (
          <p style={dateStyle} data-testid="CardPage-Text-ExpiryDate">
            {translateWithArgs('Membership.expiration_date', [state.tierExpiryDate])}
          </p>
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
