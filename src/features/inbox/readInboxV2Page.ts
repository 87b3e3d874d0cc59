import { decodeJsonReply } from '#/api/decodeReply';
import type { HttpResponse } from '#/api/HttpTransport';
import { InboxMessageV2PagedResponse } from '#/models/inbox/InboxMessageV2PagedResponse';
import { InboxMessageV2Response } from '#/models/inbox/InboxMessageV2Response';
import { isPlainObject } from '#/models/runtime/hash';
import { inboxMessageName, type InboxRecordFault } from './InboxRecordFault';

export type InboxV2PageReading = {
  readonly page: InboxMessageV2PagedResponse | undefined;
  readonly faults: readonly InboxRecordFault[];
};

function hasNoSubject(item: Record<string, unknown>): boolean {
  const content = item.content;
  return isPlainObject(content) && (content.subject === undefined || content.subject === null);
}

/**
 * The second-generation page read one message at a time: the model needs a
 * subject in every content, and one message without it must not blank the
 * whole inbox, so that message alone is left out and named as a fault.
 */
export async function readInboxV2Page(response: HttpResponse): Promise<InboxV2PageReading> {
  const body = await decodeJsonReply(response);
  if (!isPlainObject(body)) return { page: undefined, faults: [] };
  const faults: InboxRecordFault[] = [];
  const items: InboxMessageV2Response[] = [];
  for (const raw of Array.isArray(body.content) ? body.content : []) {
    if (!isPlainObject(raw)) continue;
    if (hasNoSubject(raw)) {
      faults.push({ record: inboxMessageName(typeof raw.id === 'string' ? raw.id : undefined), field: 'subject' });
      continue;
    }
    const item = InboxMessageV2Response.fromJson(raw);
    if (item) items.push(item);
  }
  const page = InboxMessageV2PagedResponse.fromJson({ ...body, content: [] });
  return { page: page?.copyWith({ content: items }), faults };
}
