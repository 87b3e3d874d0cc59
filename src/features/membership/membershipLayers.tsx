import type { ReactNode } from 'react';
import { logScreenViewAfterFrame } from '#/core/analytics/analyticsCalls';
import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { translate } from '#/core/translations/translate';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { CardPage } from './CardPage';
import { cardPageState } from './cardPageState';
import { qrPageLayout, type Screen } from './cardPageLayout';
import { QrCodePage } from './QrCodePage';
import { readMarket } from '#/presentation/market/readMarket';

// The card and QR pages are full-screen layers of the root navigator, above
// the shell: not named routes. One layer at a time: while one is open (or
// opening) a further press does nothing, so no layer stacks on another.

let openLayer: AppRoute | undefined;
let isOpening = false;

const CARD_LAYER = 'membership-card';
const QR_LAYER = 'membership-qr';

// The app keeps a phone's width on a wide window (its root is at most 480 wide).
const APP_MAX_WIDTH = 480;

function screenSize(): Screen {
  return { width: Math.min(window.innerWidth, APP_MAX_WIDTH), height: window.innerHeight };
}

function setBottomNavVisible(isVisible: boolean): void {
  locator.get(BottomNavCubit).setBottomNavVisible(isVisible);
}

/** Whether a card or QR layer is shown. */
export function isMembershipLayerOpen(): boolean {
  return isOpening || (openLayer !== undefined && !openLayer.isFinished);
}

/** The close action of both pages: removes the layer when there is one and shows the bottom bar. */
export function closeMembershipLayer(): void {
  const layer = openLayer;
  openLayer = undefined;
  if (layer && NavigatorHolder.rootNavigator.contains(layer)) NavigatorHolder.rootNavigator.removeRoute(layer);
  setBottomNavVisible(true);
}

function insertLayer(name: string, render: () => ReactNode): void {
  const route = new AppRoute({
    settings: { name },
    kind: 'layer',
    // The frame fades itself in: an animated ancestor would keep its backdrop blur from seeing the page beneath.
    transition: 'none',
    isOpaque: false,
    // The phone's back closes the layer like its close button.
    isDismissibleByBack: true,
    render,
  });
  openLayer = route;
  void NavigatorHolder.rootNavigator.push(route).then(() => {
    if (openLayer === route) closeMembershipLayer();
  });
}

// The profile form's membership information, when the shared holder has one.
function profileFormMembershipInfo(): UserInfoResponse | undefined {
  if (!locator.isRegistered(MyProfileBloc)) return undefined;
  const state: unknown = locator.get(MyProfileBloc).state;
  if (typeof state !== 'object' || state === null || !('membershipInfo' in state)) return undefined;
  return (state as { membershipInfo?: UserInfoResponse }).membershipInfo ?? undefined;
}

/** Opens the membership card layer; without a cached profile and membership it opens nothing. */
export async function openCardPage(): Promise<void> {
  if (isMembershipLayerOpen()) return;
  const repository = locator.get(ProfileRepository);
  const profile = repository.readStoredProfile();
  const membershipInfo = repository.readStoredUserInfo();
  if (!profile || !membershipInfo) {
    logger.warn('The membership card needs the cached profile and membership');
    return;
  }
  setBottomNavVisible(false);
  const state = cardPageState({
    profile,
    membershipInfo,
    datesInfo: profileFormMembershipInfo() ?? membershipInfo,
    market: readMarket(),
    screen: screenSize(),
    translate,
  });
  logScreenViewAfterFrame('card');
  insertLayer(CARD_LAYER, () => <CardPage state={state} onClose={closeMembershipLayer} />);
}

/** Opens the QR code layer once the prefill payload is there (or known to be missing). */
export async function openQrPage(): Promise<void> {
  if (isMembershipLayerOpen()) return;
  isOpening = true;
  try {
    setBottomNavVisible(false);
    const payload = await locator.get(QrPrefillService).currentPrefillQrCode();
    const layout = qrPageLayout(screenSize());
    logScreenViewAfterFrame('account_qr');
    insertLayer(QR_LAYER, () => <QrCodePage payload={payload} layout={layout} onClose={closeMembershipLayer} />);
  } finally {
    isOpening = false;
  }
}

/** For tests. */
export function resetMembershipLayers(): void {
  openLayer = undefined;
  isOpening = false;
}
