import { valueEquals } from '#/core/state/app/valueEquals';
import { valueHash, xorHash } from '#/core/state/app/valueHash';

class Listed {
  constructor(
    readonly label: string,
    readonly locale: string,
  ) {}
  get props(): readonly unknown[] {
    return [this.label, this.locale];
  }
}

describe('valueHash and valueEquals', () => {
  it.each([
    ['texts', 'abc', 'abc'],
    ['numbers', 3, 3],
    ['lists by content', ['a', 1, true], ['a', 1, true]],
    ['values with a property list', new Listed('English', 'en_HK'), new Listed('English', 'en_HK')],
  ])('agree on equal %s', (_label, a, b) => {
    expect(valueHash(a)).toBe(valueHash(b));
  });

  it('compares property lists, but other objects by identity', () => {
    expect(valueEquals(new Listed('English', 'en_HK'), new Listed('English', 'en_HK'))).toBe(true);
    expect(valueEquals(new Listed('English', 'en_HK'), new Listed('English', 'en_US'))).toBe(false);
    expect(valueEquals(new Error('x'), new Error('x'))).toBe(false);
    expect(valueEquals({ a: 1 }, { a: 1 })).toBe(false);
  });

  it('hashes booleans as 1231 and 1237, and absent fields as 0', () => {
    expect(xorHash(true)).toBe(1231);
    expect(xorHash(false, undefined)).toBe(1237);
    expect(xorHash(true, false)).toBe(1231 ^ 1237);
    expect(xorHash()).toBe(0);
  });
});
