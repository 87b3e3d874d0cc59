import { PersonalizedMessageService } from '#/core/contracts/home/PersonalizedMessageService';
import { clock } from '#/core/clock';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import { buildPersonalizedMessage } from './buildPersonalizedMessage';
import type { GreetingTexts } from './GreetingContext';
import { startOfDay } from './greetingDates';
import { prepareLunarCalendar } from './lunarDateOf';
import { needsLunarCalendar } from './lunarSeasons';
import type { PersonalizedMessageDTO } from './PersonalizedMessageDTO';

export type PersonalizedMessageDeps = {
  readonly preferences: () => {
    readMarketPreference(): string | undefined;
    checkReadPersonalizedMessage(id: number): boolean;
    addReadPersonalizedMessage(id: number): Promise<void>;
  };
  readonly profiles: () => {
    readStoredProfile(): ProfileHerokuResponse | undefined;
    readStoredUserInfo(): UserInfoResponse | undefined;
  };
  readonly privileges: () => readonly InboxMessageResponse[];
  readonly texts: GreetingTexts;
  readonly reportError: (text: string, code: number) => void;
};

/** Computes the home greeting on the phone from the cached profile, membership and inbox. */
export class AppPersonalizedMessageService extends PersonalizedMessageService {
  /** Privileges already reported for an unreadable end date, so each is reported once. */
  private readonly reported = new Set<string>();

  constructor(private readonly deps: PersonalizedMessageDeps) {
    super();
  }

  async buildPersonalizedMessage(): Promise<PersonalizedMessageDTO> {
    if (needsLunarCalendar(clock.now())) await prepareLunarCalendar();
    const preferences = this.deps.preferences();
    const profiles = this.deps.profiles();
    const now = clock.now();
    const writes: Promise<void>[] = [];
    const message = buildPersonalizedMessage(preferences.readMarketPreference(), {
      now,
      today: startOfDay(now),
      profile: profiles.readStoredProfile(),
      userInfo: profiles.readStoredUserInfo(),
      privileges: this.deps.privileges(),
      texts: this.deps.texts,
      readTable: {
        check: (mark) => preferences.checkReadPersonalizedMessage(mark.readTableId),
        add: (mark) => void writes.push(preferences.addReadPersonalizedMessage(mark.readTableId)),
      },
      reportUnreadableEndDate: (privilege) => this.reportUnreadable(privilege),
    });
    await Promise.all(writes);
    return message;
  }

  private reportUnreadable(privilege: InboxMessageResponse): void {
    const key = `${privilege.id ?? ''} ${privilege.campaignEDate ?? ''}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    this.deps.reportError(
      `CODE GEN. The privilege ${privilege.id ?? '(no id)'} has an end date that is not a date: ${privilege.campaignEDate ?? ''}`,
      0,
    );
  }
}
