import { inflateSync } from 'fflate';

/** One entry of a zip archive, in archive order. */
export type ZipEntry = {
  name: string;
  isDirectory: boolean;
  bytes: Uint8Array;
};

export class ZipFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ZipFormatError';
  }
}

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const STORED = 0;
const DEFLATED = 8;

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n++) {
      let c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Reads every entry of a zip archive through its central directory, in the
 * directory's order, and checks each file's size and CRC-32. Any damage fails
 * the whole read.
 */
export function readZipEntries(archive: Uint8Array): ZipEntry[] {
  const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  const within = (at: number, length: number) => {
    if (at < 0 || at + length > archive.byteLength) throw new ZipFormatError('zip archive is truncated');
  };

  // The end record sits in the last 22 bytes plus a comment of up to 65535.
  let end = -1;
  for (let at = archive.byteLength - 22; at >= Math.max(0, archive.byteLength - 22 - 0xffff); at--) {
    if (u32(at) === END_OF_DIRECTORY) {
      end = at;
      break;
    }
  }
  if (end < 0) throw new ZipFormatError('not a zip archive');
  const count = u16(end + 10);
  let at = u32(end + 16);
  const names = new TextDecoder('utf-8', { fatal: true });
  const entries: ZipEntry[] = [];
  for (let i = 0; i < count; i++) {
    within(at, 46);
    if (u32(at) !== DIRECTORY_ENTRY) throw new ZipFormatError('zip directory is damaged');
    const method = u16(at + 10);
    const crc = u32(at + 16);
    const compressedSize = u32(at + 20);
    const size = u32(at + 24);
    const nameLength = u16(at + 28);
    const extraLength = u16(at + 30);
    const commentLength = u16(at + 32);
    const localAt = u32(at + 42);
    within(at + 46, nameLength);
    const name = names.decode(archive.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extraLength + commentLength;

    within(localAt, 30);
    if (u32(localAt) !== LOCAL_HEADER) throw new ZipFormatError(`zip entry "${name}" is damaged`);
    const dataAt = localAt + 30 + u16(localAt + 26) + u16(localAt + 28);
    within(dataAt, compressedSize);
    const data = archive.subarray(dataAt, dataAt + compressedSize);
    let bytes: Uint8Array;
    if (method === STORED) bytes = data.slice();
    else if (method === DEFLATED) {
      try {
        bytes = inflateSync(data, { out: new Uint8Array(size) });
      } catch (error) {
        throw new ZipFormatError(`zip entry "${name}" cannot be inflated: ${String(error)}`);
      }
    } else throw new ZipFormatError(`zip entry "${name}" uses compression method ${method}`);
    if (bytes.byteLength !== size || crc32(bytes) !== crc) {
      throw new ZipFormatError(`zip entry "${name}" fails its checksum`);
    }
    entries.push({ name, isDirectory: name.endsWith('/'), bytes });
  }
  return entries;
}
