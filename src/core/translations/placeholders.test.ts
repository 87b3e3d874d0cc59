import {
  replaceIndexedPlaceholders,
  replaceNamedPlaceholders,
  replaceSequentialPlaceholders,
} from '#/core/translations/placeholders';

describe('placeholders', () => {
  it.each<[string, string[], string]>([
    ['Hello {} and {}', ['A', 'B'], 'Hello A and B'],
    ['Hello {} and {}', ['A'], 'Hello A and {}'],
    ['{}{}', ['$&', '$1'], '$&$1'],
    ['no holes', ['A'], 'no holes'],
    ['{} and {0}', ['{}', 'x'], '{} and {0}'],
  ])('sequential: %j with %j gives %j', (text, args, expected) => {
    expect(replaceSequentialPlaceholders(text, args)).toBe(expected);
  });

  it.each<[string, string[], string]>([
    ['Hi {1}, {0}', ['A', 'B'], 'Hi B, A'],
    ['{0}{0}', ['x'], 'xx'],
    ['{2} stays', ['a', 'b'], '{2} stays'],
    ['{01} is not {1}', ['a', 'b'], '{01} is not b'],
    ['{0} then {1}', ['{1}', 'B'], '{1} then B'],
    ['{0}', ['$&'], '$&'],
  ])('indexed: %j with %j gives %j', (text, args, expected) => {
    expect(replaceIndexedPlaceholders(text, args)).toBe(expected);
  });

  it.each<[string, Record<string, string>, string]>([
    ['Dear {name}', { name: 'Kim' }, 'Dear Kim'],
    ['{lastName} {firstName}', { firstName: 'Mina', lastName: 'Kim' }, 'Kim Mina'],
    ['{year} and {other}', { year: '2026' }, '2026 and {other}'],
    ['{a}', { a: '{b}', b: 'x' }, '{b}'],
    ['Dear {name}', {}, 'Dear {name}'],
  ])('named: %j with %j gives %j', (text, named, expected) => {
    expect(replaceNamedPlaceholders(text, named)).toBe(expected);
  });
});
