import { strToU8, zipSync } from 'fflate';

/** One file of a bundle: its translations, or raw bytes (base64) for a damaged file. */
export type OtaBundleFile = Record<string, unknown> | { rawBase64: string };

/** A published bundle, by version; the app range and pre-release flag decide who gets it. */
export type OtaBundle = {
  version: number;
  files: Record<string, OtaBundleFile>;
  minAppVersion?: string;
  maxAppVersion?: string;
  prerelease?: boolean;
  /** Spoils the archive after zipping, for failure tests. */
  damage?: 'checksum' | 'truncate';
};

function isRaw(file: OtaBundleFile): file is { rawBase64: string } {
  return typeof (file as { rawBase64?: unknown }).rawBase64 === 'string';
}

/** The bundle as the zip archive the service hands out: one JSON file per language. */
export function zipBundle(bundle: OtaBundle): Uint8Array<ArrayBuffer> {
  const entries: Record<string, Uint8Array> = {};
  for (const [name, file] of Object.entries(bundle.files)) {
    entries[name] = isRaw(file)
      ? new Uint8Array(Buffer.from(file.rawBase64, 'base64'))
      : strToU8(JSON.stringify(file));
  }
  const archive = zipSync(entries, { level: 6, mtime: new Date('2025-01-01T00:00:00Z') });
  if (bundle.damage === 'truncate') return archive.slice(0, Math.floor(archive.length / 2));
  if (bundle.damage === 'checksum') {
    // Flip the stored CRC-32 of the first file in its local header and in the directory.
    const spoiled = archive.slice();
    const view = new DataView(spoiled.buffer);
    view.setUint32(14, view.getUint32(14, true) ^ 0xffffffff, true);
    const end = spoiled.length - 22;
    const directory = view.getUint32(end + 16, true);
    view.setUint32(directory + 16, view.getUint32(directory + 16, true) ^ 0xffffffff, true);
    return spoiled;
  }
  return archive;
}

export function bundleFileName(bundle: OtaBundle): string {
  return `bundle-v${bundle.version}.zip`;
}
