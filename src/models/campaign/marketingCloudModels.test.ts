import { MCDeactivateInboxMessageRequest } from '#/models/campaign/MCDeactivateInboxMessageRequest';
import { MCInsertInboxMessageRequest } from '#/models/campaign/MCInsertInboxMessageRequest';
import { MCInsertInboxMessageV2Request } from '#/models/campaign/MCInsertInboxMessageV2Request';
import { PersonalisedMessageResponse } from '#/models/campaign/PersonalisedMessageResponse';
import { SFMCInbound } from '#/models/campaign/SFMCInbound';
import { ModelReadError } from '#/models/runtime/ModelReadError';

const inbound = { accountId: 'A-1', postDate: '2024-01-01', type: 'News', content: { subject: { en: 'Hello' } } };

describe('SFMCInbound', () => {
  it('reads a complete message with its content', () => {
    const m = SFMCInbound.fromJson(inbound)!;
    expect(m.type).toBe('News');
    expect(m.content!.subject).toEqual({ en: 'Hello' });
  });

  it.each([['accountId'], ['postDate'], ['type']])('fails to read without %s', (key) => {
    const json: Record<string, unknown> = { ...inbound };
    delete json[key];
    expect(() => SFMCInbound.fromJson(json)).toThrow(ModelReadError);
  });

  it('fails to read when a required text has another kind', () => {
    expect(() => SFMCInbound.fromJson({ ...inbound, postDate: 20240101 })).toThrow(ModelReadError);
  });

  it('fails to read, with its holder, from a list that holds an incomplete item', () => {
    expect(() =>
      MCInsertInboxMessageV2Request.fromJson({ activityId: 'act', inArguments: [inbound, { accountId: 'A-2' }] }),
    ).toThrow(ModelReadError);
  });
});

describe('MCInsertInboxMessageV2Request', () => {
  it('requires activityId', () => {
    expect(() => MCInsertInboxMessageV2Request.fromJson({ mode: '1' })).toThrow(ModelReadError);
  });

  it('reads its mode as a text and its messages as SFMCInbound models', () => {
    const r = MCInsertInboxMessageV2Request.fromJson({ activityId: 'act', mode: '1', inArguments: [inbound, 'x'] })!;
    expect(r.mode).toBe('1');
    expect(r.inArguments).toHaveLength(1);
    expect(SFMCInbound.is(r.inArguments[0])).toBe(true);
  });
});

describe('MCInsertInboxMessageRequest', () => {
  it('reads its mode only as a whole number', () => {
    expect(MCInsertInboxMessageRequest.fromJson({ mode: '1' })!.mode).toBeUndefined();
    expect(MCInsertInboxMessageRequest.fromJson({ mode: 1 })!.mode).toBe(1);
  });

  it('reads the capital-ID key of the first version', () => {
    const r = MCInsertInboxMessageRequest.fromJson({ activityObjectID: 'o-1', activityObjectId: 'o-2' })!;
    expect(r.activityObjectID).toBe('o-1');
    expect(r.toJson()).not.toHaveProperty('activityObjectId');
  });

  it.each([
    ['absent', undefined],
    ['an object', { a: 'b' }],
    ['a text', 'done'],
  ])('reads outArguments %s as an empty list', (_label, outArguments) => {
    expect(MCInsertInboxMessageRequest.fromJson({ outArguments })!.outArguments).toEqual([]);
  });

  it('keeps the texts of outArguments in order, and fails on an item that is no text', () => {
    expect(MCInsertInboxMessageRequest.fromJson({ outArguments: ['b', 'a'] })!.outArguments).toEqual(['b', 'a']);
    expect(() => MCInsertInboxMessageRequest.fromJson({ outArguments: ['b', 3] })).toThrow(ModelReadError);
  });

  it('reads its inArguments as InArgument models with every field a text', () => {
    const r = MCInsertInboxMessageRequest.fromJson({
      inArguments: [{ accountId: 'A-1', messageExpiryPeriod: 30, timezone: 'Asia/Seoul' }],
    })!;
    expect(r.inArguments[0]!.timezone).toBe('Asia/Seoul');
    expect(r.inArguments[0]!.messageExpiryPeriod).toBeUndefined();
  });
});

describe('other marketing-cloud records', () => {
  it('writes and prints a deactivation request', () => {
    const r = MCDeactivateInboxMessageRequest.create({ messageId: 'm-1' });
    expect(r.toJson()).toEqual({ messageId: 'm-1' });
    expect(String(r)).toBe('MCDeactivateInboxMessageRequest[messageId=m-1]');
  });

  it('reads a personalised message with its dates and priority', () => {
    const m = PersonalisedMessageResponse.fromJson({
      contentStatus: true,
      messageStartDate: '2024-06-01T00:00:00Z',
      priority: 2,
    })!;
    expect(m.messageStartDate!.toIso()).toBe('2024-06-01T00:00:00.000Z');
    expect(m.priority).toBe(2);
  });
});
