import { Parameters } from '#/models/campaign/Parameters';
import { parameterValue } from '#/models/campaign/parameterValue';

const p = (key?: string, value?: string) => Parameters.create({ key, value });

describe('parameterValue', () => {
  it.each([
    ['the value of the only match', [p('Inbox Tag', 'NEW')], 'Inbox Tag', 'NEW'],
    ['the first match, not a later one', [p('Inbox Tag', 'NEW'), p('Inbox Tag', 'OLD')], 'Inbox Tag', 'NEW'],
    ['empty when the first match has no value', [p('Inbox Tag'), p('Inbox Tag', 'NEW')], 'Inbox Tag', ''],
    ['empty for an empty list', [], 'Inbox Tag', ''],
    ['empty for a key in other letter case', [p('Inbox Tag', 'NEW')], 'inbox tag', ''],
    ['empty when only an entry without key exists', [p(undefined, 'NEW')], 'Inbox Tag', ''],
    ['an empty value as it is', [p('Post Date', ''), p('Post Date', '2024-01-01')], 'Post Date', ''],
    [
      'the exact key among similar ones',
      [p('Campaign ImageUrlPopup secondary', 'b.png'), p('Campaign ImageUrlPopup', 'a.png')],
      'Campaign ImageUrlPopup',
      'a.png',
    ],
  ])('gives %s', (_label, parameters, key, expected) => {
    expect(parameterValue(parameters, key)).toBe(expected);
  });
});
