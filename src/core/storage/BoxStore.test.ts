import { BoxStore } from '#/core/storage/BoxStore';
import { intSetAdapter } from '#/core/storage/intSetAdapter';
import type { TypeAdapter } from '#/core/storage/TypeAdapter';

let run = 0;

/** Two stores on the same databases stand for two launches of the app. */
function launches(): { first: BoxStore; next: () => BoxStore } {
  const prefix = `box-test-${++run}-`;
  const make = () => {
    const store = new BoxStore(prefix);
    store.registerAdapter(intSetAdapter);
    return store;
  };
  return { first: make(), next: make };
}

describe('BoxStore', () => {
  const threeHundred = new Set(Array.from({ length: 300 }, (_, i) => i * 7919 - 1000));

  it.each<[string, unknown]>([
    ['whole number', 1_717_000_000_000],
    ['negative number', -2],
    ['text', '한국어 text'],
    ['truth value', false],
    ['null', null],
    ['list', [1, 'two', [3]]],
    ['nested map', { ko_KR: { Error: { network_fail: '네트워크' } }, en_US: {} }],
    ['set of 300 whole numbers', threeHundred],
    ['empty set', new Set<number>()],
  ])('keeps a %s across a reload', async (_kind, value) => {
    const { first, next } = launches();
    const box = await first.openBox('preference');
    const write = box.put('k', value);
    expect(box.get('k')).toEqual(value);
    await write;

    const reopened = await next().openBox('preference');
    expect(reopened.get('k')).toEqual(value);
  });

  it('shows a write to the next read before it is persisted, and persists writes in order', async () => {
    const { first, next } = launches();
    const box = await first.openBox('data');
    void box.put('a', 1);
    void box.put('a', 2);
    void box.putAll({ b: 'x', c: 'y' });
    void box.delete('c');
    expect([box.get('a'), box.get('b'), box.containsKey('c')]).toEqual([2, 'x', false]);
    await box.whenPersisted();

    const reopened = await next().openBox('data');
    expect(reopened.keys().sort()).toEqual(['a', 'b']);
    expect(reopened.get('a')).toBe(2);
  });

  it('keeps boxes apart and empties one with clear', async () => {
    const { first, next } = launches();
    const a = await first.openBox('data');
    const b = await first.openBox('preference');
    void a.put('profile', '{}');
    void b.put('autologin', true);
    await a.clear();
    await b.whenPersisted();

    const store = next();
    expect((await store.openBox('data')).keys()).toEqual([]);
    expect((await store.openBox('preference')).get('autologin')).toBe(true);
  });

  it.each<[string, boolean, unknown, RegExp]>([
    ['a set when no adapter handles sets', false, new Set([1]), /No type adapter/],
    ['a class instance', true, new Date(0), /No type adapter.*Date/],
    ['a set holding a fraction', true, new Set([1, 2.5]), /cannot hold 2.5/],
    ['a map holding a function', true, { f: () => 1 }, /No type adapter/],
  ])('refuses %s and leaves the entry as it was', async (_kind, withSetAdapter, value, message) => {
    const store = new BoxStore(`box-test-${++run}-`);
    if (withSetAdapter) store.registerAdapter(intSetAdapter);
    const box = await store.openBox('preference');
    await box.put('k', 'before');
    await expect(box.put('k', value)).rejects.toThrow(message);
    expect(box.get('k')).toBe('before');
  });

  it('reads an entry whose type adapter is missing as absent, reports it once and removes it', async () => {
    const { first } = launches();
    const box = await first.openBox('preference');
    await box.putAll({ personalizedmessagereadtable: new Set([5]), languagepreference: 'en' });

    const reports: string[] = [];
    const opened = () =>
      new BoxStore(`box-test-${run}-`, (name, key, reason) => reports.push(`${name} ${key} ${String(reason)}`)).openBox(
        'preference',
      );
    const withoutAdapter = await opened();
    expect(withoutAdapter.get('languagepreference')).toBe('en');
    expect(withoutAdapter.get('personalizedmessagereadtable')).toBeUndefined();
    expect(withoutAdapter.containsKey('personalizedmessagereadtable')).toBe(false);
    expect(reports).toEqual([expect.stringMatching(/^preference personalizedmessagereadtable .*unknown type number 1/)]);

    await withoutAdapter.whenPersisted();
    const again = await opened();
    expect(again.keys()).toEqual(['languagepreference']);
    expect(reports).toHaveLength(1);
  });

  it('opens a box once, and refuses a box that is not open', async () => {
    const store = new BoxStore(`box-test-${++run}-`);
    expect(() => store.box('preference')).toThrow('Box "preference" is not open');
    const [a, b] = await Promise.all([store.openBox('preference'), store.openBox('preference')]);
    expect(a).toBe(b);
    expect(store.box('preference')).toBe(a);
  });

  it('refuses a second adapter under a taken type number', () => {
    const store = new BoxStore(`box-test-${++run}-`);
    store.registerAdapter(intSetAdapter);
    store.registerAdapter(intSetAdapter);
    const other: TypeAdapter<string[]> = { ...intSetAdapter, typeName: 'Other', handles: Array.isArray } as never;
    expect(() => store.registerAdapter(other)).toThrow(/already taken by Set<int>/);
  });
});
