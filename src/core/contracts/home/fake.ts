import { GeneralResponse } from '#/models/account/GeneralResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { HomeBloc, type HomeStateView } from './HomeBloc';
import { MyPrivilegesBloc, WhatsNewBloc } from './InboxListBlocs';
import { InboxRepository, type InboxItemKind } from './InboxRepository';
import { PersonalizedMessageService } from './PersonalizedMessageService';

export const initialHomeState: HomeStateView = {
  banners: undefined,
  unreadPrivilegeCount: 0,
  unreadNewsCount: 0,
  runStartupFlow: true,
  personalizedMessage: undefined,
};

/** The home holder: the reset works, banner loads and requests sent ahead are counted. */
export class FakeHomeBloc extends HomeBloc {
  readonly bannerLoads: boolean[] = [];
  /** A banner request sent ahead and not dropped. */
  hasBannersAhead = false;

  constructor(initial: HomeStateView = initialHomeState) {
    super(initial);
  }

  setState(state: HomeStateView): void {
    this.emit(state);
  }

  resetHomeState(): void {
    this.emit(initialHomeState);
  }

  async loadHomeBanners(isRetry = false): Promise<void> {
    this.bannerLoads.push(isRetry);
  }

  fetchBannersAhead(): void {
    this.hasBannersAhead = true;
  }

  dropBannersAhead(): void {
    this.hasBannersAhead = false;
  }
}

/** The inbox store with counts a test sets; records refreshes and read marks. */
export class FakeInboxRepository extends InboxRepository {
  privileges: readonly InboxMessageResponse[] = [];
  popups: readonly InboxMessageResponse[] = [];
  unreadPrivilegeTotal = 0;
  unreadNewsTotal = 0;
  lastTokenRefresh = new Date(0);
  readonly calls: string[] = [];

  async loadInbox(): Promise<void> {
    this.calls.push('loadInbox');
  }

  async refreshInboxCounts(): Promise<void> {
    this.calls.push('refreshInboxCounts');
  }

  async markInboxItemRead(kind: InboxItemKind, accountId: string, messageId: string): Promise<GeneralResponse> {
    this.calls.push(`markInboxItemRead ${kind} ${accountId} ${messageId}`);
    return GeneralResponse.create({ message: 'Read', status: '200' });
  }

  async markMessageRead(messageId: string, account: string): Promise<GeneralResponse> {
    this.calls.push(`markMessageRead ${messageId} ${account}`);
    return GeneralResponse.create({ message: 'Read', status: '200' });
  }
}

export class FakeMyPrivilegesBloc extends MyPrivilegesBloc<Record<string, unknown>> {
  constructor() {
    super({});
  }
}

export class FakeWhatsNewBloc extends WhatsNewBloc<Record<string, unknown>> {
  constructor() {
    super({});
  }
}

/** Answers the greeting a test gives it. */
export class FakePersonalizedMessageService extends PersonalizedMessageService {
  constructor(public message: unknown = undefined) {
    super();
  }

  async buildPersonalizedMessage(): Promise<unknown> {
    return this.message;
  }
}
