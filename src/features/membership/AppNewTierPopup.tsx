import { trackEvent } from '#/core/analytics/analyticsCalls';
import { NewTierPopup } from '#/core/contracts/membership/NewTierPopup';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { tierWordOf } from '#/core/membership/membershipTiers';
import { translateFromAssets } from '#/core/translations/translate';
import { showGeneralDialog } from '#/shell/dialog/showGeneralDialog';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { MembershipPopup } from './MembershipPopup';
import { readMarket } from '#/presentation/market/readMarket';

// The analytics kind "card" / "reach a new color pop in", with the tier's word.
const NEW_TIER_EVENT = 30;

function NewTierDialog({ tier }: { tier: number }) {
  const context = useScreenContext();
  return (
    <MembershipPopup
      tier={tier}
      buttonLabel={translateFromAssets('MembershipPopup.discover')}
      profile={locator.get(ProfileRepository).readStoredProfile()}
      market={readMarket()}
      onClosed={(result) => closeScreen(context, result)}
    />
  );
}

/** Shows the new-tier popup above the shell; a tap beside it closes it without a result. */
export class AppNewTierPopup extends NewTierPopup {
  showNewTierPopup(tier: number): Promise<boolean | undefined> {
    trackEvent(NEW_TIER_EVENT, tierWordOf(tier));
    return showGeneralDialog<boolean>({
      name: 'membership-popup',
      barrierColor: 'rgba(255, 255, 255, 0.85)',
      isBarrierDismissible: true,
      content: <NewTierDialog tier={tier} />,
    });
  }
}
