import { beforeEach, describe, expect, it } from 'vitest';
import { BackendApis } from '#/api/BackendApis';
import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import { FakeIdentityService } from '#/core/contracts/identity/fake';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import { FakeLauncherBadge } from '#/platform/badge/fake';
import { LauncherBadge } from '#/platform/badge/types';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { createTestPreferenceStore } from '#/testing/preferences';
import { registerInbox } from '#/features/inbox/registerInbox';
import { AppHomeBloc } from '#/features/home/AppHomeBloc';
import { registerHome } from '#/features/home/registerHome';

beforeEach(() => {
  resetLocator();
});

describe('registerHome with registerInbox', () => {
  it('registers one holder and one store under both keys and builds nothing else', () => {
    registerInbox(locator);
    registerHome(locator);
    expect(locator.get(HomeBloc)).toBe(locator.get(AppHomeBloc));
    expect(locator.isRegistered(InboxRepository)).toBe(true);
    // Nothing the store works with is registered, and registering looked none of it up.
    expect(locator.isRegistered(BackendApis)).toBe(false);
  });

  it('takes a timer tick from the backend to the home state, the bottom bar and the launcher badge', async () => {
    const inbox = GetInboxMessageResponse.fromJson({
      inboxMessages: [
        { id: 'a', type: 'Reward', isRead: false, campaignSDate: '2024/01/01', campaignEDate: '2024/02/01', postDate: '2024/01/01' },
        { id: 'b', type: 'News', isRead: false, campaignSDate: '2024/01/01', campaignEDate: '2024/02/01', postDate: '2024/01/01' },
      ],
    });
    locator.registerReady(BackendApis, {
      inboxApi: { getInboxMessages: async () => inbox },
      inboxV2Api: {},
      setApiAccessToken: () => {},
    } as unknown as BackendApis);
    locator.registerReady(PreferenceStore, (await createTestPreferenceStore({ box: { marketpreference: 'kr' } })).store);
    locator.registerReady(ProfileRepository, {
      campaignMessages: [],
      loadUserMessages: async () => {},
      readStoredProfile: () => ({ accountSfid: 'ACC1' }),
    } as unknown as ProfileRepository);
    locator.registerReady(IdentityService, new FakeIdentityService({ isLoggedIn: true }));
    const badge = new FakeLauncherBadge();
    locator.registerReady(LauncherBadge, badge);
    locator.registerReady(BottomNavCubit, new BottomNavCubit());
    registerInbox(locator);
    registerHome(locator);

    await locator.get(AppHomeBloc).refreshHomeCounts();

    expect(locator.get(AppHomeBloc).state).toMatchObject({ unreadPrivilegeCount: 1, unreadNewsCount: 1 });
    expect(locator.get(BottomNavCubit).state.unreadInboxMessages).toBe(2);
    expect(badge.counts).toEqual([2]);
  });
});
