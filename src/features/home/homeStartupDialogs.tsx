import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { SmallPopup } from '#/presentation/popups/SmallPopup';
import { WelcomeMessagePopup } from '#/presentation/popups/WelcomeMessagePopup';
import { showGeneralDialog } from '#/shell/dialog/showGeneralDialog';
import { LinkOpener } from '#/shell/links/LinkOpener';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { onCampaignPopupLearnMore, onCampaignPopupShowMeLater, onSmallPopupGotIt, type PopupActionPorts } from './campaignPopupActions';
import { OnboardingWidget } from './OnboardingWidget';
import { popupActionPorts } from './popupActionPorts';
import type { CampaignPopupShow, SmallPopupShow } from './showCampaignPopups';
import { WelcomePopup } from './WelcomePopup';
import type { WelcomePrivilegePopupData } from './WelcomePrivilegePopupData';

// The start-up flow's layers above home, each over its own barrier; the flow
// waits for each to close before the next.

const BARRIER_LABEL = 'Barrier';

/** The Korean welcome privilege over a light grey barrier; a tap on it closes the page. */
export async function showWelcomePrivilegeDialog(data: WelcomePrivilegePopupData): Promise<void> {
  await showGeneralDialog<boolean>({
    name: 'WelcomePopup',
    barrierColor: '#F4F4F4',
    isBarrierDismissible: true,
    barrierLabel: BARRIER_LABEL,
    content: <WelcomePopup data={data} openLink={(url) => locator.get(LinkOpener).openLink(url)} />,
  });
}

/** The swipe tutorial over home dimmed to black at 0.8. */
export async function showTutorialOverlay(): Promise<void> {
  await showGeneralDialog({
    name: 'OnboardingWidget',
    barrierColor: 'rgba(0, 0, 0, 0.8)',
    isBarrierDismissible: true,
    barrierLabel: BARRIER_LABEL,
    content: <OnboardingWidget />,
  });
}

function CampaignPopupDialog({ popup, ports }: { popup: CampaignPopupShow; ports: PopupActionPorts }) {
  const context = useScreenContext();
  const data = (accountSfid: string | undefined) => ({
    messageId: popup.id,
    campaignSFID: popup.campaignId,
    tag: popup.heading,
    link: popup.link,
    accountSfid,
  });
  return (
    <WelcomeMessagePopup
      message={{ messageId: popup.id, title: popup.heading, message: popup.body, imageUrl: popup.image, link: popup.link }}
      onLearnMore={({ isDoNotShow, accountId }) => {
        onCampaignPopupLearnMore(data(accountId), isDoNotShow, ports)
          .catch(ports.reportUncaught)
          .finally(() => closeScreen(context, true));
      }}
      onShowMeLater={({ isDoNotShow, accountId }) => {
        onCampaignPopupShowMeLater(data(accountId), isDoNotShow, ports);
        closeScreen(context);
      }}
    />
  );
}

/** A full campaign popup (or Hong Kong's welcome privilege) over an opaque white barrier; true from learn more. */
export function showCampaignPopupDialog(popup: CampaignPopupShow): Promise<boolean | undefined> {
  return showGeneralDialog<boolean>({
    name: 'CampaignPopupDialog',
    barrierColor: '#FFFFFF',
    isBarrierDismissible: true,
    barrierLabel: BARRIER_LABEL,
    content: <CampaignPopupDialog popup={popup} ports={popupActionPorts(locator)} />,
  });
}

function SmallPopupDialog({ popup, ports }: { popup: SmallPopupShow; ports: PopupActionPorts }) {
  const context = useScreenContext();
  return (
    <SmallPopup
      messageId={popup.id}
      title={popup.tag}
      message={popup.subject}
      onGotIt={({ messageId, isDoNotShow }) => {
        const accountSfid = locator.get(ProfileRepository).readStoredProfile()?.accountSfid ?? undefined;
        onSmallPopupGotIt(messageId, isDoNotShow, accountSfid, ports);
        closeScreen(context);
      }}
    />
  );
}

/** A small campaign popup over white at 0.85. */
export function showSmallPopupDialog(popup: SmallPopupShow): Promise<unknown> {
  return showGeneralDialog({
    name: 'SmallPopupDialog',
    barrierColor: 'rgba(255, 255, 255, 0.85)',
    isBarrierDismissible: true,
    content: <SmallPopupDialog popup={popup} ports={popupActionPorts(locator)} />,
  });
}
