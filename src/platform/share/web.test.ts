import { createWebShareSheet } from './web';

describe('the browser share sheet', () => {
  it.each([
    ['offers the text and subject where Web Share exists', async () => {}, true],
    [
      'answers false when the member closes the sheet',
      async () => Promise.reject(new DOMException('closed', 'AbortError')),
      false,
    ],
  ])('%s', async (_what, share, expected) => {
    const calls: ShareData[] = [];
    const sheet = createWebShareSheet({ share: (data?: ShareData) => (calls.push(data!), share()) });
    await expect(sheet.share('https://brand.test/p/1/', 'PDP Link')).resolves.toBe(expected);
    expect(calls).toEqual([{ text: 'https://brand.test/p/1/', title: 'PDP Link' }]);
  });

  it('answers false where the browser has no share sheet', async () => {
    await expect(createWebShareSheet({} as Pick<Navigator, 'share'>).share('t', 's')).resolves.toBe(false);
  });
});
