// Body bytes to text by the charset a content type names. Only UTF-8, Latin-1
// (ISO-8859-1) and US-ASCII are known; any other or no charset reads as Latin-1.
// Latin-1 is decoded by hand: TextDecoder('latin1') is windows-1252.

import type { WorkSlices } from '#/models/runtime/workSlices';

export type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

/** Bytes that are not valid in the charset they claim to be. */
export class CharsetDecodingError extends Error {
  override readonly name = 'CharsetDecodingError';
}

const CHARSET_NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

/** The charset parameter of a content type, when it names one we know. */
export function charsetOfContentType(contentType: string | undefined): Charset | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return CHARSET_NAMES[value];
  }
  return undefined;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

const malformedUtf8 = (cause: unknown) => new CharsetDecodingError('Malformed UTF-8 in the response body', { cause });

export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch (e) {
    throw malformedUtf8(e);
  }
}

/** A body up to this size is decoded in one call; a longer one piece by piece. */
const UTF8_PIECE_BYTES = 256 * 1024;

/** The text `decodeUtf8` gives, a long body decoded in pieces with the event loop let in when a slice is due. */
export async function decodeUtf8InSlices(bytes: Uint8Array, slices: WorkSlices): Promise<string> {
  if (bytes.length <= UTF8_PIECE_BYTES) return decodeUtf8(bytes);
  // A streaming decoder of its own: a character cut between two pieces is joined again.
  const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += UTF8_PIECE_BYTES) {
    if (slices.due()) await slices.pause();
    try {
      parts.push(decoder.decode(bytes.subarray(at, at + UTF8_PIECE_BYTES), { stream: true }));
    } catch (e) {
      throw malformedUtf8(e);
    }
  }
  try {
    parts.push(decoder.decode());
  } catch (e) {
    throw malformedUtf8(e);
  }
  return parts.join('');
}

function decodeSingleByte(bytes: Uint8Array, limit: number, name: string): string {
  let out = '';
  const CHUNK = 0x2000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    const chunk = bytes.subarray(i, i + CHUNK);
    for (const b of chunk) {
      if (b > limit) throw new CharsetDecodingError(`Byte 0x${b.toString(16)} is not ${name}`);
    }
    out += String.fromCharCode(...chunk);
  }
  return out;
}

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'us-ascii':
      return decodeSingleByte(bytes, 0x7f, 'US-ASCII');
    case 'iso-8859-1':
      return decodeSingleByte(bytes, 0xff, 'ISO-8859-1');
  }
}
