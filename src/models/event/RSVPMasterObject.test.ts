import { DateTime } from '#/models/runtime/DateTime';
import { ModelReadError } from '#/models/runtime/ModelReadError';
import { RSVPMasterObject } from './RSVPMasterObject';
import { RSVPSessionObject } from './RSVPSessionObject';

const session = { id: 3, sfid: 'S-1', sessionId: 12.5, isFull: false, duration: 90 };

describe('RSVPMasterObject sessions', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an object', { id: 1 }],
    ['a text', '[]'],
  ])('reads an empty session list when sessions is %s', (_label, sessions) => {
    expect(RSVPMasterObject.fromJson({ sfid: 'E-1', sessions })!.sessions).toEqual([]);
  });

  it('skips session items that are not JSON objects and keeps the order of the rest', () => {
    const event = RSVPMasterObject.fromJson({
      sessions: [{ sfid: 'A' }, null, 'S', 7, [{ sfid: 'X' }], { sfid: 'B' }],
    })!;
    expect(event.sessions.map((s) => s.sfid)).toEqual(['A', 'B']);
    expect(event.sessions.every((s) => RSVPSessionObject.is(s))).toBe(true);
  });

  it('reads the session fields by kind', () => {
    const [s] = RSVPMasterObject.fromJson({ sessions: [session] })!.sessions;
    expect(s!.id).toBe(3);
    expect(s!.sessionId).toBe(12.5);
    expect(s!.isFull).toBe(false);
    expect(s!.isFinished).toBeUndefined();
  });
});

describe('RSVPSessionObject numbers', () => {
  it.each([
    // Real numbers take any JSON number: a whole 12 is kept.
    ['sessionId', 12, 12],
    ['sessionId', 12.5, 12.5],
    ['sessionId', '12', undefined],
    ['id', 3, 3],
    ['id', 3.5, undefined],
    ['id', '3', undefined],
    ['duration', true, undefined],
  ])('%s given as %j reads as %j', (key, raw, expected) => {
    const s = RSVPSessionObject.fromJson({ [key]: raw })!;
    expect(s[key as 'id' | 'sessionId' | 'duration']).toBe(expected);
  });

  it('prints a real session id with a fractional digit', () => {
    expect(String(RSVPSessionObject.fromJson({ sessionId: 12 }))).toContain('sessionId=12.0');
  });
});

describe('RSVPMasterObject date-times', () => {
  it('reads a zoned text as a UTC instant and writes it back in UTC', () => {
    const e = RSVPMasterObject.fromJson({ masterStartDateTime: '2024-05-01T19:00:00+09:00' })!;
    expect(e.masterStartDateTime!.isUtc).toBe(true);
    expect(e.masterStartDateTime!.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
    expect(e.toJson().masterStartDateTime).toBe('2024-05-01T10:00:00.000Z');
  });

  it('reads a text without a zone as local time and writes it converted to UTC', () => {
    const e = RSVPMasterObject.fromJson({ masterEndDateTime: '2024-05-01 19:00:00' })!;
    expect(e.masterEndDateTime!.isUtc).toBe(false);
    expect(e.masterEndDateTime!.equals(DateTime.local(2024, 5, 1, 19))).toBe(true);
    expect(e.toJson().masterEndDateTime).toBe(new Date(2024, 4, 1, 19).toISOString());
  });

  it('reads a whole number as milliseconds since the epoch, marked UTC', () => {
    const e = RSVPMasterObject.fromJson({ sessionStartDateTime: 1_714_557_600_000 })!;
    expect(e.sessionStartDateTime!.equals(DateTime.utc(2024, 5, 1, 10))).toBe(true);
  });

  it('reads a text that is no date as absent, and fails on a number beyond the range', () => {
    expect(RSVPMasterObject.fromJson({ masterStartDateTime: 'next week' })!.masterStartDateTime).toBeUndefined();
    expect(() => RSVPMasterObject.fromJson({ masterStartDateTime: 8_640_000_000_000_001 })).toThrow(ModelReadError);
  });
});

describe('RSVPMasterObject value semantics', () => {
  const json = { sfid: 'E-1', rsvpStatus: 'Attending', masterId: 7, sessions: [session, { sfid: 'S-2' }] };

  it('is equal with an equal hash code when read twice from the same JSON', () => {
    const a = RSVPMasterObject.fromJson(json)!;
    const b = RSVPMasterObject.fromJson(structuredClone(json))!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('is unequal when one session differs', () => {
    const a = RSVPMasterObject.fromJson(json)!;
    const b = RSVPMasterObject.fromJson({ ...json, sessions: [session, { sfid: 'S-3' }] })!;
    expect(a.equals(b)).toBe(false);
  });

  it('round-trips through its JSON form', () => {
    const a = RSVPMasterObject.fromJson({ ...json, masterStartDateTime: '2024-05-01T10:00:00Z' })!;
    const again = RSVPMasterObject.fromJson(JSON.parse(JSON.stringify(a.toJson())))!;
    expect(again.equals(a)).toBe(true);
  });

  it('writes every key, absent fields as null and no sessions as []', () => {
    const out = RSVPMasterObject.create({}).toJson();
    expect(Object.keys(out)).toEqual(RSVPMasterObject.fields.map((f) => f.key));
    expect(out.sessions).toEqual([]);
    expect(out.address).toBeNull();
  });
});
