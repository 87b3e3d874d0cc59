import { ApiException } from '#/api/ApiException';
import type { InboxApi } from '#/api/InboxApi';
import type { InboxV2Api } from '#/api/InboxV2Api';
import { InboxRepository, type InboxItemKind } from '#/core/contracts/home/InboxRepository';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';
import { codeGenFailureText } from '#/core/monitoring/reportCodeGenFailure';
import type { ReadMarkKind } from '#/core/preferences/PreferenceStore';
import type { MessageObject } from '#/models/campaign/MessageObject';
import { GeneralResponse } from '#/models/account/GeneralResponse';
import { GetInboxMessageResponse } from '#/models/inbox/GetInboxMessageResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { InboxMessageV2Request } from '#/models/inbox/InboxMessageV2Request';
import { WenaUpdateInboxMessageRequest } from '#/models/inbox/WenaUpdateInboxMessageRequest';
import { workSlices } from '#/models/runtime/workSlices';
import { countUnreadInbox } from './countUnreadInbox';
import { campaignPopupTypes, isOfCategory, newsCategories, privilegeCategories } from './inboxCategories';
import { inboxFromV2Page } from './inboxFromV2Page';
import { inboxRecordFaultText, type InboxRecordFault } from './InboxRecordFault';
import { localReadMarkKind } from './localReadMarkKind';
import { popupItemFromMessage } from './popupItemFromMessage';
import { readInboxV2Page } from './readInboxV2Page';
import { splitInboxByCategory } from './splitInboxByCategory';
import { normalizeInboxDates } from './normalizeInboxDates';

/** A new token is fetched after HTTP 401 only when the last one is older than this. */
export const TOKEN_REFRESH_INTERVAL_MS = 60_000;
const TOKEN_VALIDITY_SECONDS = 86_400;

export type InboxRepositoryDeps = {
  readonly backend: () => {
    readonly inboxApi: Pick<InboxApi, 'getInboxMessages' | 'markInboxMessageRead'>;
    readonly inboxV2Api: Pick<InboxV2Api, 'getInboxMessagesV2WithHttpInfo' | 'updateInboxMessageV2'>;
    setApiAccessToken(token: string | undefined): void;
  };
  readonly preferences: () => {
    readMarketPreference(): string | undefined;
    readLanguagePreference(): string | undefined;
    readReadMark(kind: ReadMarkKind, accountId: string, messageId: string): boolean;
    writeReadMark(kind: ReadMarkKind, accountId: string, messageId: string): Promise<void>;
  };
  readonly profiles: () => {
    readonly campaignMessages: readonly MessageObject[] | undefined;
    loadUserMessages(): Promise<void>;
    readStoredProfile(): { readonly accountSfid?: string } | undefined;
  };
  readonly identityIsLoggedIn: () => Promise<boolean>;
  readonly getJwtWhenOnline: (expirationSeconds: number) => Promise<string>;
  readonly setUnreadInboxMessages: (count: number) => void;
  /** The launcher badge, when the platform has one. */
  readonly badge: () => { isSupported(): Promise<boolean>; setCount(count: number): Promise<void> } | undefined;
  /** The central error handler's answer for a failed read mark (bounded by the shared retry). */
  readonly retryOnApiError: <T>(operation: () => Promise<T>) => Promise<T>;
  readonly reportError: (text: string, code: number) => void;
};

const emptyInbox = () => GetInboxMessageResponse.create({ inboxMessages: [] });
const readAnswer = () => GeneralResponse.create({ message: 'Read', status: '200' });

/**
 * The member's inbox: the backend's messages sorted into privileges, news and
 * popups, the campaign popups after them, and the unread counts the home page,
 * the drawer, the bottom bar and the launcher badge show. Nothing is persisted.
 */
export class AppInboxRepository extends InboxRepository {
  readonly pageSize = 1000;
  privileges: readonly InboxMessageResponse[] = [];
  news: readonly InboxMessageResponse[] = [];
  popups: readonly InboxMessageResponse[] = [];
  unreadWelcomeNews = 0;
  unreadWelcomePrivileges = 0;
  unreadInboxPrivileges = 0;
  unreadInboxNews = 0;
  unreadPrivilegeTotal = 0;
  unreadNewsTotal = 0;
  lastTokenRefresh = new Date(0);
  /** The last load ended in a failure; the lists and counts then are those of an empty inbox. */
  isLastLoadFailed = false;
  /** Faults already reported, so the 60-second refresh does not repeat them. */
  private readonly reportedFaults = new Set<string>();

  constructor(private readonly deps: InboxRepositoryDeps) {
    super();
  }

  async loadInbox(): Promise<void> {
    let isLoggedIn: boolean;
    try {
      isLoggedIn = await this.deps.identityIsLoggedIn();
    } catch (failure) {
      this.isLastLoadFailed = true;
      throw failure;
    }
    this.isLastLoadFailed = false;
    if (!isLoggedIn) return;
    try {
      await this.reload();
    } catch (failure) {
      this.isLastLoadFailed = true;
      logger.debug('loadInbox', String(failure));
      this.deps.reportError(codeGenFailureText(failure), failure instanceof ApiException ? failure.code : 0);
    }
  }

  async refreshInboxCounts(): Promise<void> {
    try {
      await this.loadInbox();
    } catch (failure) {
      logger.warn('The inbox was not refreshed', failure);
    }
  }

  get tokenRefreshAllowed(): boolean {
    return clock.nowMs() - this.lastTokenRefresh.getTime() > TOKEN_REFRESH_INTERVAL_MS;
  }

  /** The inbox of the market; a failure gives an empty inbox, after one new token for HTTP 401. */
  async fetchInboxMessages(market: string, language: string): Promise<GetInboxMessageResponse> {
    const backend = this.deps.backend();
    try {
      if (market === 'hk') {
        const { page, faults } = await readInboxV2Page(await backend.inboxV2Api.getInboxMessagesV2WithHttpInfo());
        this.reportFaults(faults);
        return inboxFromV2Page(page, language);
      }
      return (await backend.inboxApi.getInboxMessages()) ?? emptyInbox();
    } catch (failure) {
      if (failure instanceof ApiException && failure.code === 401 && this.tokenRefreshAllowed) {
        backend.setApiAccessToken(await this.deps.getJwtWhenOnline(TOKEN_VALIDITY_SECONDS));
        this.lastTokenRefresh = clock.now();
        return this.fetchInboxMessages(market, language);
      }
      logger.debug('fetchInboxMessages', String(failure));
      this.isLastLoadFailed = true;
      return emptyInbox();
    }
  }

  /**
   * Stores a campaign message's read flag (its id holds the kind's word) or
   * marks a backend message read, then reloads the inbox when that worked.
   */
  async markInboxItemRead(kind: InboxItemKind, accountId: string, messageId: string): Promise<GeneralResponse> {
    let answer: GeneralResponse;
    const localKind = localReadMarkKind(kind, messageId);
    if (localKind !== undefined) {
      // Not awaited: the member goes on, a failed write is reported.
      this.deps
        .preferences()
        .writeReadMark(localKind, accountId, messageId)
        .catch((failure: unknown) => this.reportReadMarkFailure(messageId, failure));
      answer = readAnswer();
    } else {
      answer = await this.markMessageRead(messageId, accountId);
    }
    if (answer.status === '200') await this.loadInbox();
    return answer;
  }

  /** Marks a backend message read: "hk" without waiting for the answer, other markets waiting for it. */
  markMessageRead(messageId: string, accountId: string): Promise<GeneralResponse> {
    return this.deps.retryOnApiError(async () => {
      const backend = this.deps.backend();
      if ((this.deps.preferences().readMarketPreference() ?? 'kr') === 'hk') {
        // Not awaited: the answer is "read" at once, a refused mark is reported.
        backend.inboxV2Api
          .updateInboxMessageV2(InboxMessageV2Request.create({ accountId, id: messageId, isRead: true }))
          .catch((failure: unknown) => this.reportReadMarkFailure(messageId, failure));
        return readAnswer();
      }
      const answer = await backend.inboxApi.markInboxMessageRead(
        WenaUpdateInboxMessageRequest.create({ id: messageId, isRead: true }),
      );
      if (!answer) throw new ApiException(500, 'The read mark was answered without a body');
      return answer;
    });
  }

  /** Sets the launcher badge to the sum where the launcher shows badges. */
  async updateAppBadge(privilegeTotal: number, newsTotal: number): Promise<void> {
    const badge = this.deps.badge();
    if (badge && (await badge.isSupported()) === true) await badge.setCount(privilegeTotal + newsTotal);
  }

  private async reload(): Promise<void> {
    const preferences = this.deps.preferences();
    const market = preferences.readMarketPreference() ?? 'kr';
    const language = preferences.readLanguagePreference() ?? 'ko';
    this.unreadInboxPrivileges = 0;
    this.unreadInboxNews = 0;

    const messages = (await this.fetchInboxMessages(market, language)).inboxMessages;

    // Over thousands of messages each pass takes milliseconds: taps and frames run between them.
    const slices = workSlices();
    const split = splitInboxByCategory(messages);
    if (slices.due()) await slices.pause();
    const { lists, faults: dateFaults } = normalizeInboxDates(split);
    if (slices.due()) await slices.pause();
    const { counts, faults: readFaults } = countUnreadInbox(messages);

    this.privileges = lists.privileges;
    this.news = lists.news;
    this.popups = lists.popups;
    this.reportFaults(dateFaults);
    this.unreadInboxPrivileges = counts.privileges;
    this.unreadInboxNews = counts.news;
    this.reportFaults(readFaults);

    const profiles = this.deps.profiles();
    await profiles.loadUserMessages();
    const campaignMessages = profiles.campaignMessages ?? [];
    const campaignPopups = campaignMessages.filter((m) => isOfCategory(campaignPopupTypes, m.type));
    if (campaignPopups.length > 0) {
      const accountSfid = this.storedAccountSfid();
      if (accountSfid === undefined) throw new TypeError('Campaign popups need a stored profile with an accountSfid');
      this.popups = [
        ...this.popups,
        ...campaignPopups.map((m) =>
          popupItemFromMessage(m, language, preferences.readReadMark('popup', accountSfid, m.id ?? '')),
        ),
      ];
    }

    this.unreadWelcomeNews = this.unreadCampaignMessages(campaignMessages, 'news');
    this.unreadWelcomePrivileges = this.unreadCampaignMessages(campaignMessages, 'privilege');
    this.unreadPrivilegeTotal = this.unreadInboxPrivileges + this.unreadWelcomePrivileges;
    this.unreadNewsTotal = this.unreadInboxNews + this.unreadWelcomeNews;

    this.deps.setUnreadInboxMessages(this.unreadPrivilegeTotal + this.unreadNewsTotal);
    await this.updateAppBadge(this.unreadPrivilegeTotal, this.unreadNewsTotal);
  }

  /** Unread welcome messages of a kind; none without a stored account. A message without an id is skipped. */
  private unreadCampaignMessages(messages: readonly MessageObject[], kind: 'news' | 'privilege'): number {
    const accountSfid = this.storedAccountSfid();
    if (accountSfid === undefined) return 0;
    const categories = kind === 'news' ? newsCategories : privilegeCategories;
    const preferences = this.deps.preferences();
    let unread = 0;
    for (const message of messages) {
      if (!isOfCategory(categories, message.type)) continue;
      if (message.id === undefined) {
        this.reportFaults([{ record: `${kind} campaign message "${message.subject ?? ''}"`, field: 'id' }]);
        continue;
      }
      if (!preferences.readReadMark(kind, accountSfid, message.id)) unread++;
    }
    return unread;
  }

  private storedAccountSfid(): string | undefined {
    return this.deps.profiles().readStoredProfile()?.accountSfid ?? undefined;
  }

  private reportReadMarkFailure(messageId: string, failure: unknown): void {
    logger.warn(`the read mark of ${messageId} failed`, String(failure));
    this.deps.reportError(`The read mark of ${messageId} failed: ${String(failure)}`, failure instanceof ApiException ? failure.code : 0);
  }

  private reportFaults(faults: readonly InboxRecordFault[]): void {
    for (const fault of faults) {
      const text = inboxRecordFaultText(fault);
      if (this.reportedFaults.has(text)) continue;
      this.reportedFaults.add(text);
      logger.debug('loadInbox', text);
      this.deps.reportError(codeGenFailureText(text), 0);
    }
  }
}
