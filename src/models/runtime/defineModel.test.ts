import { DateTime } from './DateTime';
import { defineModel, isModel, type ModelOf } from './defineModel';
import { bool, date, dateTime, int, json, list, model, real, text, textList, textMap } from './fields';
import { ModelReadError } from './ModelReadError';

const Item = defineModel('Item', { code: text('code'), count: int('count') });
type Item = ModelOf<typeof Item>;
const OtherItem = defineModel('OtherItem', { code: text('code'), count: int('count') });

const Sample = defineModel('Sample', {
  name: text('name'),
  count: int('count'),
  amount: real('amount'),
  isActive: bool('isActive'),
  extra: json('extra'),
  at: dateTime('at'),
  day: date('day'),
  item: model('item', () => Item),
  items: list('items', () => Item),
  tags: textList('tags'),
  ids: textMap('ids'),
  password: text('password').secret(),
});

const Strict = defineModel('Strict', { id: text('id').required(), note: text('note') });
const Snake = defineModel('Snake', { isOptedIn: bool('is_opted_in') });

describe('fromJson', () => {
  it.each([['an array', []], ['a text', 'x'], ['a number', 5], ['null', null], ['absent', undefined]])(
    'gives no model for %s',
    (_label, value) => {
      expect(Sample.fromJson(value)).toBeUndefined();
    },
  );

  it('reads an empty object as every field absent and every collection empty', () => {
    const s = Sample.fromJson({})!;
    expect([s.name, s.count, s.amount, s.isActive, s.extra, s.at, s.day, s.item, s.password]).toEqual(
      Array(9).fill(undefined),
    );
    expect(s.items).toEqual([]);
    expect(s.tags).toEqual([]);
    expect(s.ids).toEqual({});
  });

  it('reads every kind of the right type', () => {
    const s = Sample.fromJson({
      name: 'Kim',
      count: 3,
      amount: 12.5,
      isActive: false,
      extra: { a: [1] },
      at: '2024-03-01T10:00:00Z',
      day: '2024-03-01',
      item: { code: 'A', count: 1 },
      items: [{ code: 'B' }],
      tags: ['x', 'y'],
      ids: { kr: '100' },
      password: 'pw',
    })!;
    expect(s.name).toBe('Kim');
    expect(s.count).toBe(3);
    expect(s.amount).toBe(12.5);
    expect(s.isActive).toBe(false);
    expect(s.extra).toEqual({ a: [1] });
    expect(s.at!.equals(DateTime.utc(2024, 3, 1, 10))).toBe(true);
    expect(s.day!.equals(DateTime.local(2024, 3, 1))).toBe(true);
    expect(s.item!.equals(Item.create({ code: 'A', count: 1 }))).toBe(true);
    expect(s.items.map(String)).toEqual(['Item[code=B, count=null]']);
    expect(s.tags).toEqual(['x', 'y']);
    expect(s.ids).toEqual({ kr: '100' });
    expect(s.password).toBe('pw');
  });

  it.each([
    ['a whole number given as a text', { count: '42' }, 'count'],
    ['a whole number with a fraction', { count: 4.5 }, 'count'],
    ['a truth value given as 1', { isActive: 1 }, 'isActive'],
    ['a truth value given as "true"', { isActive: 'true' }, 'isActive'],
    ['a text given as a number', { name: 5 }, 'name'],
    ['a real number given as a text', { amount: '1.5' }, 'amount'],
    ['a nested model given as a text', { item: 'A' }, 'item'],
    ['a nested model given as an array', { item: [{ code: 'A' }] }, 'item'],
    ['a value given as null', { name: null, extra: null }, 'extra'],
  ] as const)('reads %s as absent', (_label, json, field) => {
    expect(Sample.fromJson(json)![field]).toBeUndefined();
  });

  it.each([
    [120, 120],
    [100.5, 100.5],
    [0, 0],
    [-3, -3],
  ])('keeps a real number written as %s', (value, expected) => {
    // JSON.parse cannot tell 120 from 120.0; an amount is never dropped for lacking a fraction.
    expect(Sample.fromJson(JSON.parse(`{"amount": ${value}}`))!.amount).toBe(expected);
  });

  it('reads a field under its JSON key, not its name', () => {
    expect(Snake.fromJson({ is_opted_in: true })!.isOptedIn).toBe(true);
    expect(Snake.fromJson({ isOptedIn: true })!.isOptedIn).toBeUndefined();
    expect(Snake.create({ isOptedIn: false }).toJson()).toEqual({ is_opted_in: false });
  });

  it('ignores keys inherited from the object prototype', () => {
    const Odd = defineModel('Odd', { valueOf: json('valueOf') });
    expect(Odd.fromJson({})!.valueOf).toBeUndefined();
  });

  it.each([
    ['missing', { note: 'n' }],
    ['null', { id: null }],
    ['of another kind', { id: 7 }],
  ])('fails when a required field is %s', (_label, json) => {
    expect(() => Strict.fromJson(json)).toThrow(ModelReadError);
  });

  it('reads a required field that is present', () => {
    expect(Strict.fromJson({ id: 'a' })!.id).toBe('a');
  });

  it('fails on a text list holding an item that is not a text', () => {
    expect(() => Sample.fromJson({ tags: ['a', 1] })).toThrow(ModelReadError);
  });

  it.each([['an object', { a: 'b' }], ['a text', 'a'], ['null', null]])('reads a text list given as %s as empty', (_l, tags) => {
    expect(Sample.fromJson({ tags })!.tags).toEqual([]);
  });

  it('reads a map of texts that is not an object as empty and keeps only text entries', () => {
    expect(Sample.fromJson({ ids: ['a'] })!.ids).toEqual({});
    expect(Sample.fromJson({ ids: { kr: 'a', hk: 5 } })!.ids).toEqual({ kr: 'a' });
  });

  it('gives lists that cannot change', () => {
    const s = Sample.fromJson({ tags: ['a'], items: [{}] })!;
    expect(Object.isFrozen(s.tags)).toBe(true);
    expect(Object.isFrozen(s.items)).toBe(true);
    expect(Object.isFrozen(s)).toBe(true);
  });
});

describe('dates in JSON', () => {
  it('reads 0 as the epoch marked UTC', () => {
    const at = Sample.fromJson({ at: 0 })!.at!;
    expect(at.isUtc).toBe(true);
    expect(at.toIso()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('reads a number of milliseconds at the edge of the range and fails beyond it', () => {
    expect(Sample.fromJson({ at: 8_640_000_000_000_000 })!.at!.toIso()).toBe('+275760-09-13T00:00:00.000Z');
    expect(() => Sample.fromJson({ at: 8_640_000_000_000_001 })).toThrow(ModelReadError);
    expect(() => Sample.fromJson({ at: -8_640_000_000_000_001 })).toThrow(ModelReadError);
  });

  it('reads a date text without a time as local midnight', () => {
    const at = Sample.fromJson({ at: '2024-07-09' })!.at!;
    expect(at.isUtc).toBe(false);
    // Seoul is nine hours east of UTC.
    expect(at.toIso()).toBe('2024-07-08T15:00:00.000Z');
  });

  it.each([['a text that is no date', 'soon'], ['a real number', 1.5], ['a truth value', true], ['an object', {}], ['a list', [1]]])(
    'reads %s as absent',
    (_label, at) => {
      expect(Sample.fromJson({ at })!.at).toBeUndefined();
    },
  );
});

describe('listFromJson', () => {
  it('keeps the objects of an array in order and skips other items', () => {
    const items = Item.listFromJson([{ code: 'a' }, null, 'text', 3, [{ code: 'x' }], { code: 'b' }]);
    expect(items.map((i) => i.code)).toEqual(['a', 'b']);
  });

  it.each([['an object', { code: 'a' }], ['a text', 'a'], ['null', null], ['an empty array', []]])(
    'gives the empty list for %s',
    (_label, value) => {
      expect(Item.listFromJson(value)).toEqual([]);
    },
  );

  it('reads a list field the same way', () => {
    expect(Sample.fromJson({ items: [{ code: 'a' }, 'x', { code: 'b' }] })!.items).toHaveLength(2);
    expect(Sample.fromJson({ items: { code: 'a' } })!.items).toEqual([]);
  });
});

describe('toJson', () => {
  it('writes every key, null for absent values and empty collections', () => {
    expect(Sample.create({}).toJson()).toEqual({
      name: null,
      count: null,
      amount: null,
      isActive: null,
      extra: null,
      at: null,
      day: null,
      item: null,
      items: [],
      tags: [],
      ids: {},
      password: null,
    });
  });

  it('writes keys in declaration order', () => {
    expect(Object.keys(Sample.create({}).toJson())).toEqual(Sample.fields.map((f) => f.key));
  });

  it('writes a local date-time in UTC and a date as its UTC calendar day', () => {
    const s = Sample.create({ at: DateTime.local(2024, 1, 1, 0, 30), day: DateTime.local(2024, 1, 1, 0, 30) });
    const out = s.toJson();
    expect(out.at).toBe('2023-12-31T15:30:00.000Z');
    expect(out.day).toBe('2023-12-31');
  });

  it('writes nested models and lists as plain JSON that reads back to an equal model', () => {
    const s = Sample.fromJson({
      amount: 100,
      item: { code: 'A', count: 2 },
      items: [{ code: 'B' }, { count: 5 }],
      tags: ['t'],
      ids: { a: 'b' },
      at: '2024-05-05T01:02:03.004005Z',
    })!;
    const text = JSON.stringify(s);
    expect(JSON.parse(text)).toMatchObject({
      item: { code: 'A', count: 2 },
      items: [
        { code: 'B', count: null },
        { code: null, count: 5 },
      ],
      at: '2024-05-05T01:02:03.004005Z',
    });
    expect(Sample.fromJson(JSON.parse(text))!.equals(s)).toBe(true);
  });
});

describe('equality and hash code', () => {
  const json = {
    name: 'a',
    count: 1,
    amount: 2.5,
    isActive: true,
    extra: { x: [1, { y: 2 }] },
    at: '2024-01-01T00:00:00.123456',
    item: { code: 'c' },
    items: [{ code: 'd' }, { code: 'e' }],
    tags: ['t', 'u'],
    ids: { k: 'v', l: 'w' },
  };

  it('makes two models read from the same JSON equal with equal hash codes', () => {
    const a = Sample.fromJson(json)!;
    const b = Sample.fromJson(structuredClone(json))!;
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it('does not depend on the key order of maps', () => {
    const a = Sample.fromJson({ ids: { k: 'v', l: 'w' } })!;
    const b = Sample.fromJson({ ids: { l: 'w', k: 'v' } })!;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    ['a list item', { items: [{ code: 'd' }, { code: 'E' }] }],
    ['the order of a list', { items: [{ code: 'e' }, { code: 'd' }] }],
    ['a text list item', { tags: ['t', 'v'] }],
    ['a map value', { ids: { k: 'v', l: 'x' } }],
    ['a nested model', { item: { code: 'c', count: 0 } }],
    ['a text', { name: 'b' }],
    ['an absent value', { count: undefined }],
    ['an any-JSON value', { extra: { x: [1, { y: 3 }] } }],
    ['the UTC mark of a date-time', { at: '2024-01-01T00:00:00.123456Z' }],
    ['a microsecond of a date-time', { at: '2024-01-01T00:00:00.123457' }],
  ])('tells models apart by %s', (_label, change) => {
    const a = Sample.fromJson(json)!;
    const b = Sample.fromJson({ ...json, ...change })!;
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('never makes models of two types equal, whatever their fields', () => {
    const a = Item.create({ code: 'x', count: 1 });
    const b = OtherItem.create({ code: 'x', count: 1 });
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
    expect(a.equals({ code: 'x', count: 1 })).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('sums one contribution per field: 0 when absent, 1231 and 1237 for truth values', () => {
    expect(Sample.create({}).hashCode).toBe(Sample.create({}).hashCode);
    const Flags = defineModel('Flags', { a: bool('a'), b: bool('b'), c: bool('c') });
    expect(Flags.create({}).hashCode).toBe(0);
    expect(Flags.create({ a: true, b: false }).hashCode).toBe(1231 + 1237);
    expect(Flags.create({ b: true, c: false }).hashCode).toBe(1231 + 1237);
  });

  it('gives a date-time field the hash of its instant', () => {
    const When = defineModel('When', { at: dateTime('at') });
    const at = DateTime.fromMicros(1_700_000_000_123_456, true);
    expect(When.create({ at }).hashCode).toBe(at.hashCode);
  });
});

describe('printed form', () => {
  it('shows every field in order, absent values as null', () => {
    expect(Item.create({ code: 'A' }).toString()).toBe('Item[code=A, count=null]');
  });

  it('shows reals with a fraction, date-times, nested models, lists and maps in their plain forms', () => {
    const s = Sample.create({
      name: 'n',
      count: 2,
      amount: 100,
      isActive: true,
      extra: { a: [1, 'b'] },
      at: DateTime.utc(2024, 2, 3, 4, 5, 6, 7),
      day: DateTime.local(2024, 2, 3),
      item: Item.create({ code: 'i' }),
      items: [Item.create({ count: 1 }), Item.create({ count: 2 })],
      tags: ['x', 'y'],
      ids: { k: 'v' },
    });
    expect(String(s)).toBe(
      'Sample[name=n, count=2, amount=100.0, isActive=true, extra={a: [1, b]}, at=2024-02-03 04:05:06.007Z, ' +
        'day=2024-02-03 00:00:00.000, item=Item[code=i, count=null], ' +
        'items=[Item[code=null, count=1], Item[code=null, count=2]], tags=[x, y], ids={k: v}, password=null]',
    );
  });

  it('never shows a secret', () => {
    const printed = Sample.create({ password: 'hunter2' }).toString();
    expect(printed).toContain('password=***');
    expect(printed).not.toContain('hunter2');
  });
});

describe('construction', () => {
  it('requires required fields', () => {
    // @ts-expect-error the required id is missing
    expect(() => Strict.create({ note: 'x' })).toThrow(TypeError);
    expect(Strict.create({ id: 'a' }).id).toBe('a');
  });

  it('copies the lists it is given', () => {
    const tags = ['a'];
    const s = Sample.create({ tags });
    tags.push('b');
    expect(s.tags).toEqual(['a']);
  });

  it('replaces fields in a copy and leaves the original alone', () => {
    const a = Item.create({ code: 'a', count: 1 });
    const b = a.copyWith({ count: 2 });
    expect(String(b)).toBe('Item[code=a, count=2]');
    expect(String(a)).toBe('Item[code=a, count=1]');
    expect(Item.is(b)).toBe(true);
  });

  it('recognises models of its own type', () => {
    const item: Item = Item.create({});
    expect(Item.is(item)).toBe(true);
    expect(OtherItem.is(item)).toBe(false);
    expect(isModel(item)).toBe(true);
    expect(isModel({ code: 'x' })).toBe(false);
  });

  it('rejects a field named like a model operation', () => {
    expect(() => defineModel('Bad', { equals: text('equals') })).toThrow();
  });
});
