import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import type { InboxMessageResponse } from '#/models/inbox/InboxMessageResponse';
import type { PersonalizedMessageReadEntryDTO } from './PersonalizedMessageReadEntryDTO';

export type GreetingTexts = {
  translate(key: string): string;
  translateNamed(key: string, named: Readonly<Record<string, string>>): string;
};

/** The one-time greetings already shown. */
export type GreetingReadTable = {
  check(mark: PersonalizedMessageReadEntryDTO): boolean;
  add(mark: PersonalizedMessageReadEntryDTO): void | Promise<void>;
};

/** Everything one computation of the greeting reads, taken once at its start. */
export type GreetingContext = {
  /** The current local date-time. */
  readonly now: Date;
  /** Local midnight of now's date. */
  readonly today: Date;
  readonly profile: ProfileHerokuResponse | undefined;
  readonly userInfo: UserInfoResponse | undefined;
  readonly privileges: readonly InboxMessageResponse[];
  readonly texts: GreetingTexts;
  readonly readTable: GreetingReadTable;
  /** A privilege whose end date does not read as a date; the rule skips it. */
  readonly reportUnreadableEndDate: (privilege: InboxMessageResponse) => void;
};
