import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { FakeQrPrefillService } from '#/core/contracts/membership/fake';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator, resetLocator } from '#/core/locator';
import { setTranslationSources } from '#/core/translations/translate';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { handleBackPress } from '#/shell/root/handleBackPress';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { registerDrawerWorld, registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { closeMembershipLayer, isMembershipLayerOpen, openCardPage, openQrPage, resetMembershipLayers } from './membershipLayers';

type World = { profile?: Record<string, unknown> | null; info?: Record<string, unknown> | null };

const GOLD = {
  accountInfo: { uid: 'u1', lastName: 'Kim', firstName: 'Minji' },
  posVipIds: { Local: 'KR0012345', Retail: 'R00012345' },
};
const GOLD_INFO = {
  membershipTier: 'GOLD',
  membershipAssignDate: '2025-03-01T00:00:00.000Z',
  membershipExpiryDate: '2027-02-28T00:00:00.000Z',
};

function setUp(world: World = {}) {
  const profile = world.profile === null ? undefined : ProfileHerokuResponse.fromJson(world.profile ?? GOLD);
  const info = world.info === null ? undefined : UserInfoResponse.fromJson(world.info ?? GOLD_INFO);
  locator.override(ProfileRepository, {
    readStoredProfile: () => profile,
    readStoredUserInfo: () => info,
  } as unknown as ProfileRepository);
  const bottomNav = new BottomNavCubit();
  bottomNav.setBottomNavVisible(true);
  locator.override(BottomNavCubit, bottomNav);
  const sent = registerRecordingAnalytics();
  return { bottomNav, sent };
}

beforeEach(() => {
  resetLocator();
  NavigatorHolder.reset();
  resetMembershipLayers();
  serveAssetTexts('en-US');
  registerDrawerWorld({ market: 'kr' });
  void NavigatorHolder.rootNavigator.push(new AppRoute({ kind: 'shell', render: () => <div>shell</div> }));
  render(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
});
afterEach(async () => {
  // The page views are sent after the next frame.
  await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  setTranslationSources();
  resetLocator();
});

describe('membership card layer', () => {
  it('shows the Local card first with its barcode, both tabs and the tier dates, and hides the bottom bar', async () => {
    const { bottomNav } = setUp();
    await act(() => openCardPage());
    expect(bottomNav.state.showBottomNav).toBe(false);
    const card = screen.getByTestId('CardPage-Card-Current');
    expect(card).toHaveAttribute('data-barcode', 'KR0012345');
    expect(card).toHaveAttribute('data-tier', 'gold');
    expect(card).toHaveTextContent('Kim Minji');
    expect(card).toHaveTextContent('GOLD MEMBER');
    expect(card.querySelector('svg rect')).not.toBeNull();
    expect(screen.getByTestId('MyAccountPage-Tab-MyProfile')).toHaveTextContent('Local market');
    expect(screen.getByTestId('CardPage-Text-TierStartDate')).toHaveTextContent('2025/03/01');
    expect(screen.getByTestId('CardPage-Text-ExpiryDate')).toHaveTextContent('2027/02/28');
  });

  it('the second tab shows the Retail card and reports "travel retail"', async () => {
    const { sent } = setUp();
    await act(() => openCardPage());
    await userEvent.click(screen.getByTestId('MyAccountPage-Tab-MyHistory'));
    expect(screen.getByTestId('CardPage-Card-Current')).toHaveAttribute('data-barcode', 'R00012345');
    await userEvent.click(screen.getByTestId('MyAccountPage-Tab-MyProfile'));
    expect(sent).toEqual(expect.arrayContaining(['track 29 travel retail', 'track 29 local market']));
  });

  it.each([
    ['one Retail id', { posVipIds: { Retail: 'HK0067890' } }, 'HK0067890', 'card_red_member.png'],
    ['no id', { posVipIds: {} }, undefined, 'card_red_member_blank.png'],
  ])('with %s: one card, no tab bar', async (_case, ids, barcode, picture) => {
    setUp({ profile: { ...GOLD, ...ids }, info: { membershipTier: 'RED' } });
    await act(() => openCardPage());
    const card = screen.getByTestId('CardPage-Card-Current');
    if (barcode) expect(card).toHaveAttribute('data-barcode', barcode);
    else expect(card).not.toHaveAttribute('data-barcode');
    expect(card.querySelector('img')?.getAttribute('src')).toContain(picture);
    expect(screen.queryByTestId('MyAccountPage-Tab-MyProfile')).toBeNull();
  });

  it('"INACTIVE" shows the welcome card with the prospect label and no expiry line', async () => {
    setUp({ info: { membershipTier: 'INACTIVE', membershipExpiryDate: '2027-02-28T00:00:00.000Z' } });
    await act(() => openCardPage());
    const card = screen.getByTestId('CardPage-Card-Current');
    expect(card).toHaveAttribute('data-tier', 'prospect');
    expect(card.querySelector('img')?.getAttribute('src')).toContain('card_welcome_member.png');
    expect(card).toHaveTextContent('WELCOME MEMBER');
    expect(screen.queryByTestId('CardPage-Text-ExpiryDate')).toBeNull();
  });

  it('the close button removes the layer and shows the bottom bar again', async () => {
    const { bottomNav, sent } = setUp();
    await act(() => openCardPage());
    await userEvent.click(screen.getByTestId('CardPage-Button-Close'));
    expect(screen.queryByTestId('CardPage')).toBeNull();
    expect(bottomNav.state.showBottomNav).toBe(true);
    expect(isMembershipLayerOpen()).toBe(false);
    await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(sent).toContain('screen card');
  });

  it('the phone back closes the layer and shows the bottom bar', async () => {
    const { bottomNav } = setUp();
    await act(() => openCardPage());
    await act(async () => {
      await handleBackPress();
    });
    expect(screen.queryByTestId('CardPage')).toBeNull();
    expect(bottomNav.state.showBottomNav).toBe(true);
  });

  it('a second press while the layer is open stacks nothing, and one close shows the page again', async () => {
    setUp();
    await act(() => openCardPage());
    await act(() => openCardPage());
    expect(NavigatorHolder.rootNavigator.routes.filter((r) => r.kind === 'layer')).toHaveLength(1);
    act(() => closeMembershipLayer());
    expect(NavigatorHolder.rootNavigator.routes.filter((r) => r.kind === 'layer')).toHaveLength(0);
  });

  it.each([
    ['no cached profile', { profile: null }],
    ['no membership information', { info: null }],
  ])('with %s opens nothing and keeps the bottom bar', async (_case, world) => {
    const { bottomNav } = setUp(world);
    await act(() => openCardPage());
    expect(screen.queryByTestId('CardPage')).toBeNull();
    expect(bottomNav.state.showBottomNav).toBe(true);
  });
});

describe('QR code layer', () => {
  it('shows the QR code of the payload with the centre logo, then closes', async () => {
    const { bottomNav } = setUp();
    locator.override(QrPrefillService, new FakeQrPrefillService('opaque-payload-123'));
    await act(() => openQrPage());
    const qr = screen.getByTestId('QrCodePage-Image-QrCode');
    expect(qr).toHaveAttribute('data-payload', 'opaque-payload-123');
    expect(qr.querySelector('path')?.getAttribute('d')).toMatch(/^M10\.000 10\.000h/);
    expect(qr.querySelector('image')?.getAttribute('href')).toContain('vostra_logo_qr_code.png');
    await userEvent.click(screen.getByTestId('QrCodePage-Button-Close'));
    expect(screen.queryByTestId('QrCodePage')).toBeNull();
    expect(bottomNav.state.showBottomNav).toBe(true);
  });

  it('without a payload shows the link and the disclaimer only', async () => {
    setUp();
    locator.override(QrPrefillService, new FakeQrPrefillService(undefined));
    await act(() => openQrPage());
    expect(screen.getByTestId('QrCodePage')).toBeInTheDocument();
    expect(screen.queryByTestId('QrCodePage-Image-QrCode')).toBeNull();
    expect(screen.getByTestId('CardPage-Button-MyAccount')).toHaveTextContent('My account');
  });
});

describe('card carousel swipes', () => {
  it('a swipe to the left turns to the Retail card without a tab event; a short move does nothing', async () => {
    const { sent } = setUp();
    await act(() => openCardPage());
    const pager = screen.getByTestId('CardPage-Card-Current').closest('[role="tabpanel"]')!.parentElement!.parentElement!;
    fireEvent.pointerDown(pager, { clientX: 300 });
    fireEvent.pointerUp(pager, { clientX: 280 });
    expect(screen.getByTestId('CardPage-Card-Current')).toHaveAttribute('data-barcode', 'KR0012345');
    fireEvent.pointerDown(pager, { clientX: 300 });
    fireEvent.pointerUp(pager, { clientX: 120 });
    expect(screen.getByTestId('CardPage-Card-Current')).toHaveAttribute('data-barcode', 'R00012345');
    expect(screen.getByTestId('MyAccountPage-Tab-MyHistory')).toHaveAttribute('aria-selected', 'true');
    expect(sent.filter((s) => s.startsWith('track 29'))).toEqual([]);
  });
});
