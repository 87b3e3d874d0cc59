import { describe, expect, it } from 'vitest';
import { AppHomeBloc } from './AppHomeBloc';
import { HomeState } from './HomeState';
import { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

type FakeInbox = { unreadPrivilegeTotal: number; unreadNewsTotal: number; loadInbox: () => Promise<void>; loads: number };

function fakeInbox(reload: (inbox: FakeInbox) => Promise<void> | void = () => {}): FakeInbox {
  const inbox: FakeInbox = {
    unreadPrivilegeTotal: 0,
    unreadNewsTotal: 0,
    loads: 0,
    loadInbox: async () => {
      inbox.loads++;
      await reload(inbox);
    },
  };
  return inbox;
}

function emissions(bloc: AppHomeBloc): HomeState[] {
  const seen: HomeState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

describe('HomeState', () => {
  it('starts with no banners, nothing unread, the start-up flow pending and no greeting', () => {
    expect(HomeState.initial.props).toEqual([undefined, 0, 0, true, undefined]);
  });

  it('keeps every field not given and cannot set one back to absent', () => {
    const message = new PersonalizedMessageDTO('Minji', 'Welcome back');
    const state = HomeState.initial.copyWith({ unreadNewsCount: 2, personalizedMessage: message });
    const next = state.copyWith({ runStartupFlow: false, personalizedMessage: undefined });
    expect(next.props).toEqual([undefined, 0, 2, false, message]);
  });
});

describe('PersonalizedMessageDTO', () => {
  it('prints and writes both lines, an absent one as null', () => {
    const message = new PersonalizedMessageDTO(undefined, 'Good morning');
    expect(String(message)).toBe('PersonalizedMessageDTO(line1: null, line2: Good morning)');
    expect(message.toJson()).toEqual({ line1: null, line2: 'Good morning' });
    expect(PersonalizedMessageDTO.fromJson({ line1: 'A', line2: 'B' })).toEqual(new PersonalizedMessageDTO('A', 'B'));
  });
});

describe('AppHomeBloc', () => {
  it('copies the inbox totals after the reload', async () => {
    const inbox = fakeInbox((i) => {
      i.unreadPrivilegeTotal = 3;
      i.unreadNewsTotal = 1;
    });
    const bloc = new AppHomeBloc({ inbox: () => inbox });

    await bloc.refreshHomeCounts();

    expect(inbox.loads).toBe(1);
    expect(bloc.state.props).toEqual([undefined, 3, 1, true, undefined]);
  });

  it('copies the totals also when the reload changed nothing, and emits nothing for an equal state', async () => {
    const inbox = fakeInbox();
    inbox.unreadPrivilegeTotal = 2;
    const bloc = new AppHomeBloc({ inbox: () => inbox });
    const seen = emissions(bloc);

    await bloc.refreshHomeCounts();
    await bloc.refreshHomeCounts();

    expect(seen.map((s) => s.unreadPrivilegeCount)).toEqual([2]);
  });

  it('passes a failed reload on and keeps the counts', async () => {
    const inbox = fakeInbox(() => {
      throw new Error('identity down');
    });
    inbox.unreadPrivilegeTotal = 9;
    const bloc = new AppHomeBloc({ inbox: () => inbox });

    await expect(bloc.refreshHomeCounts()).rejects.toThrow('identity down');
    expect(bloc.state).toBe(HomeState.initial);
  });

  it('keeps a change made while the reload was waiting', async () => {
    let finish: () => void = () => {};
    const inbox = fakeInbox(
      (i) =>
        new Promise<void>((resolve) => {
          i.unreadNewsTotal = 4;
          finish = resolve;
        }),
    );
    const bloc = new AppHomeBloc({ inbox: () => inbox });

    const refresh = bloc.refreshHomeCounts();
    bloc.setStartupFlowDone();
    finish();
    await refresh;

    expect(bloc.state.props).toEqual([undefined, 0, 4, false, undefined]);
    expect(bloc.runStartupFlow).toBe(false);
  });

  it('goes back to the initial state on reset', async () => {
    const inbox = fakeInbox((i) => void (i.unreadPrivilegeTotal = 5));
    const bloc = new AppHomeBloc({ inbox: () => inbox });
    await bloc.refreshHomeCounts();
    bloc.setStartupFlowDone();

    bloc.resetHomeState();

    expect(bloc.state).toBe(HomeState.initial);
    expect(bloc.runStartupFlow).toBe(true);
  });

  it('gives the start-up flow\'s once-per-sign-in part to one run at a time, and sign-out frees it', () => {
    const bloc = new AppHomeBloc({ inbox: () => fakeInbox() });
    const releaseFirst = bloc.claimStartupFlow();
    expect(releaseFirst).toBeTypeOf('function');
    expect(bloc.claimStartupFlow()).toBeUndefined();
    releaseFirst!();
    const releaseSecond = bloc.claimStartupFlow();
    expect(releaseSecond).toBeTypeOf('function');

    // A run of the last sign-in that ends late frees nothing of the new one's.
    bloc.resetHomeState();
    const releaseAfterReset = bloc.claimStartupFlow();
    expect(releaseAfterReset).toBeTypeOf('function');
    releaseSecond!();
    expect(bloc.claimStartupFlow()).toBeUndefined();
    releaseAfterReset!();
    expect(bloc.claimStartupFlow()).toBeTypeOf('function');
  });
});
