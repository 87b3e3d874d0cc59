import { CharsetDecodingError, decodeUtf8, decodeUtf8InSlices } from '#/api/charset';
import { workSlices } from '#/models/runtime/workSlices';

describe('decodeUtf8InSlices', () => {
  const slicesCounted = () => {
    let pauses = 0;
    return { slices: workSlices({ sliceMs: 0, yieldToLoop: async () => void pauses++ }), pauses: () => pauses };
  };
  const PIECE = 256 * 1024;
  // Three-byte Korean and four-byte emoji characters fall across every piece's edge somewhere.
  const longText = '\uFEFF' + '회원 전용 혜택 🎁 ab '.repeat(Math.ceil((3 * PIECE) / 30));
  const bytes = new TextEncoder().encode(longText);

  it('gives a long body the text of one decode, BOM kept, pausing between pieces', async () => {
    const { slices, pauses } = slicesCounted();
    const text = await decodeUtf8InSlices(bytes, slices);
    expect(text).toBe(decodeUtf8(bytes));
    expect(text).toBe(longText);
    expect(pauses()).toBeGreaterThanOrEqual(3);
  });

  it('decodes a short body in one piece', async () => {
    const { slices, pauses } = slicesCounted();
    await expect(decodeUtf8InSlices(new TextEncoder().encode('{"a":"회원"}'), slices)).resolves.toBe('{"a":"회원"}');
    expect(pauses()).toBe(0);
  });

  const changed = (b: Uint8Array, at: number, byte: number) => {
    const copy = b.slice();
    copy[at] = byte;
    return copy;
  };

  it.each([
    ['a stray byte in a middle piece', (b: Uint8Array) => changed(b, PIECE + 17, 0xff)],
    ['a character cut off at the end', (b: Uint8Array) => changed(b, b.length - 1, 0xf0)],
  ])('fails on %s as one decode does', async (_label, damage) => {
    const damaged = damage(bytes);
    expect(() => decodeUtf8(damaged)).toThrow(CharsetDecodingError);
    await expect(decodeUtf8InSlices(damaged, slicesCounted().slices)).rejects.toThrow(
      new CharsetDecodingError('Malformed UTF-8 in the response body'),
    );
  });
});
