// @vitest-environment node
/// <reference types="node" />
import { createCipheriv } from 'node:crypto';
import { encryptMonitoringId } from '#/core/monitoring/encryptMonitoringId';

const KEY = 'QwErTyUiOpAsDfGh';
const IV = 'ZxCvBnMlKjHgFdSa';

// An independent reference: Node's own AES-128-CTR over PKCS7-padded UTF-8.
function reference(text: string): string {
  const data = Buffer.from(text, 'utf8');
  const fill = 16 - (data.length % 16);
  const padded = Buffer.concat([data, Buffer.alloc(fill, fill)]);
  const cipher = createCipheriv('aes-128-ctr', Buffer.from(KEY, 'utf8'), Buffer.from(IV, 'utf8'));
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('encryptMonitoringId', () => {
  it.each([
    ['the empty text, one block of padding', '', 24],
    ['an e-mail address over two blocks', 'member.one@example.com', 44],
    ['exactly one block, which adds a whole block of padding', 'sixteen-chars-ab', 44],
    ['non-ASCII text, by its UTF-8 bytes', '회원.홍길동@예시.kr', 44],
    ['a long text whose counter runs over several blocks', 'x'.repeat(70), 108],
  ])('matches Node crypto for %s', async (_label, text, length) => {
    const id = await encryptMonitoringId(text, KEY, IV);
    expect(id).toBe(reference(text));
    expect(id).toHaveLength(length);
  });

  it('gives the same identifier for the same text every time, and another for another text', async () => {
    const a = await encryptMonitoringId('member@example.com', KEY, IV);
    expect(await encryptMonitoringId('member@example.com', KEY, IV)).toBe(a);
    expect(await encryptMonitoringId('member@example.org', KEY, IV)).not.toBe(a);
  });

  it.each([
    ['a short key', 'short', IV],
    ['a long IV', KEY, `${IV}x`],
  ])('refuses %s', async (_label, key, iv) => {
    await expect(encryptMonitoringId('a', key, iv)).rejects.toThrow(/16 bytes/);
  });
});
