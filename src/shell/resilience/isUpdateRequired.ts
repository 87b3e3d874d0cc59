import parse from 'semver/functions/parse';

export type SemanticVersion = { readonly major: number; readonly minor: number; readonly patch: number };

/** major.minor.patch with optional pre-release and build parts; anything else fails. */
export function parseSemanticVersion(text: string): SemanticVersion {
  if (text.trim() === '') throw new Error('Cannot parse empty string into version');
  const version = parse(text.trim());
  if (!version) throw new Error(`Not a properly formatted version string: ${text}`);
  return { major: version.major, minor: version.minor, patch: version.patch };
}

/** True when `installed` lies below `minimum` by major, minor or patch; pre-release and build parts do not count. */
export function isVersionBelow(installed: SemanticVersion, minimum: SemanticVersion): boolean {
  if (installed.major !== minimum.major) return installed.major < minimum.major;
  if (installed.minor !== minimum.minor) return installed.minor < minimum.minor;
  return installed.patch < minimum.patch;
}

/**
 * Whether the installed app is older than the remote minimum. No installed
 * version means no update. A version that does not parse counts as "no update"
 * and is reported: otherwise every start would end on an error.
 */
export function isUpdateRequired(
  installedText: string | null | undefined,
  minimumText: string,
  reportError: (name: string, code: number) => void,
): boolean {
  if (!installedText) return false;
  try {
    return isVersionBelow(parseSemanticVersion(installedText), parseSemanticVersion(minimumText));
  } catch (error) {
    reportError(`Update check: ${(error as Error).message}`, 0);
    return false;
  }
}
