import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { tierKeyOf } from '#/core/membership/membershipTiers';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { PymButton } from '#/presentation/buttons/PymButton';
import { Icon } from '#/presentation/icons/Icon';
import { MembershipCardView } from '#/presentation/membership/MembershipCardView';
import { memberNameOf } from '#/presentation/membership/memberCardEntries';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { BrandWordmark } from '#/presentation/elements/BrandWordmark';

export type MembershipPopupProps = {
  tier: number;
  buttonLabel: string;
  profile: ProfileHerokuResponse | undefined;
  /** The stored market, which writes the member's name. */
  market: string;
  /** True from the button, false from the close icon. */
  onClosed: (result: boolean) => void;
};

/** The popup's description: every "%@" stands for the tier key. */
export function tierDescription(text: string, tierKey: string): string {
  return text.replaceAll('%@', tierKey);
}

/** The tier's barcode id on the popup's card: the "Local" POS VIP id, else the "Retail" one. */
export function popupBarcodeId(profile: ProfileHerokuResponse | undefined): string | undefined {
  return profile?.posVipIds?.Local ?? profile?.posVipIds?.Retail;
}

/** The announcement of a newly reached tier, with the compact card of that tier. */
export function MembershipPopup({ tier, buttonLabel, profile, market, onClosed }: MembershipPopupProps): ReactElement {
  const { translateFromAssets, translate: t } = useTranslate();
  const typography = useTypography();
  const tierKey = tierKeyOf(tier);
  const centred = { margin: 0, textAlign: 'center' as const };
  const width = Math.min(window.innerWidth, 480) - 48;
  return (
    <div
      role="dialog"
      aria-modal="true"
      data-testid="MembershipPopup"
      data-tier={tierKey}
      style={{
        width,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        padding: '16px 0 24px',
        boxShadow: '0 8px 32px rgba(0, 0, 0, 0.12)',
        backdropFilter: 'blur(10px)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 16px' }}>
        <PressOpacity onTap={() => onClosed(false)} ariaLabel={t('MembershipPopup.close')} testId="MembershipPopup-Button-Close">
          <Icon name="close" size={16} color="#000000" />
        </PressOpacity>
      </div>
      <div style={{ marginTop: 12, height: 23, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <BrandWordmark height={13} />
      </div>
      <p style={{ ...centred, marginTop: 28, padding: '0 20px', ...textStyleCss(typography.body12) }}>
        {tierDescription(translateFromAssets('MembershipPopup.description'), tierKey)}
      </p>
      <p style={{ ...centred, marginTop: 28, padding: '0 20px', ...textStyleCss(typography.textLight12) }}>
        {translateFromAssets('MembershipPopup.sub_description')}
      </p>
      <div style={{ marginTop: 24, height: 135, padding: '0 36px', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <MembershipCardView
          width={213}
          isCompact
          memberName={memberNameOf(profile, market)}
          barcodeId={popupBarcodeId(profile)}
          tierKey={tierKey}
          label={tierKey}
        />
      </div>
      <div style={{ marginTop: 24, padding: '0 20px', display: 'flex' }}>
        <PymButton
          label={buttonLabel}
          isEnabled
          onPressed={() => onClosed(true)}
          dataKey="UpgradeNotice:OK"
          testId="MembershipPopup-Button-Discover"
          buttonStyle={{ background: '#000000', color: '#FFFFFF', radius: 0, width: width - 40, height: 44 }}
        />
      </div>
    </div>
  );
}
