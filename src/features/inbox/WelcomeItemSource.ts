import type { ReadMarkKind } from '#/core/preferences/PreferenceStore';
import type { MessageObject } from '#/models/campaign/MessageObject';

/** What the welcome items are built from: the cached campaign messages and the phone's read flags. */
export type WelcomeItemSource = {
  readonly campaignMessages: readonly MessageObject[] | undefined;
  readonly language: string | undefined;
  /** The cached profile's account; the items cannot be built without it. */
  readonly accountSfid: string | undefined;
  readonly isRead: (kind: ReadMarkKind, accountSfid: string, messageId: string) => boolean;
};

export function requireAccountSfid(source: WelcomeItemSource): string {
  if (source.accountSfid === undefined) throw new TypeError('The welcome items need a cached profile with an accountSfid');
  return source.accountSfid;
}
