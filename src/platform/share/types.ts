// The phone's share sheet.

export abstract class ShareSheet {
  /** Offers the text, with its subject, to the apps the member picks; false where no sheet could be shown. */
  abstract share(text: string, subject: string): Promise<boolean>;
}
