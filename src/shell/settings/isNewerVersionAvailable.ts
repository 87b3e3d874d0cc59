import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

/**
 * Whether the store offers a version above the installed one, by major, minor,
 * patch and then pre-release. No installed version, or a text that is no
 * version, means no newer version.
 */
export function isNewerVersionAvailable(installed: string | null | undefined, latest: string | null | undefined): boolean {
  if (!installed) return false;
  const current = parse(installed.trim());
  const offered = parse((latest ?? '').trim());
  if (!current || !offered) return false;
  return compare(offered, current) > 0;
}
