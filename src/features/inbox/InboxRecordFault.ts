/** A message the inbox kept or skipped because one of its fields was missing. */
export type InboxRecordFault = {
  /** Which message, in words: "inbox message inb-1", "privilege campaign message "Welcome"". */
  readonly record: string;
  /** The missing field. */
  readonly field: 'campaignEDate' | 'campaignSDate' | 'postDate' | 'isRead' | 'id' | 'subject';
};

export function inboxMessageName(id: string | undefined): string {
  return `inbox message ${id ?? '(no id)'}`;
}

export function inboxRecordFaultText(fault: InboxRecordFault): string {
  return `The ${fault.record} has no ${fault.field}`;
}
