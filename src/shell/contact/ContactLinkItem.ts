import type { IconName } from '#/presentation/icons/Icon';

export type ContactLinkType = 'telephone' | 'email' | 'https';

/** One row of the contact page; every text already translated. */
export type ContactLinkItem = {
  readonly icon?: IconName;
  readonly title: string;
  /** The working hours under the title. */
  readonly subtitle?: string;
  /** The main line: what it dials, mails or opens. */
  readonly linkText: string;
  /** Shown after the main line's text only; never dialled or opened. */
  readonly linkSuffix?: string;
  readonly type: ContactLinkType;
  /** The web address opened in place of "https:" and the main text. */
  readonly url?: string;
  /** A second number, shown as its own line on telephone rows only. */
  readonly phoneText?: string;
  readonly phoneSuffix?: string;
  /** Runs before the link opens (the page's analytics event). */
  readonly onTap?: () => void;
  /** The row's hyphen label, e.g. "ContactUsPage-Row-Telephone". */
  readonly testId?: string;
};
