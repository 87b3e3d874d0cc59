/** The newest bundle the delivery service offers: where to download it and its version. */
export type OtaBundleInfo = {
  readonly url: string;
  readonly version: number;
};

export class OtaBundleInfoError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Invalid bundle descriptor: ${problems.join('; ')}`);
    this.name = 'OtaBundleInfoError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAddressWithScheme(text: string): boolean {
  try {
    return new URL(text).protocol.length > 1;
  } catch {
    return false;
  }
}

/** Checks the descriptor reply, collecting every problem before failing. */
export function validateOtaBundleInfo(reply: Record<string, unknown>): OtaBundleInfo {
  const problems: string[] = [];
  const data = reply.data;
  if (!isObject(data)) {
    problems.push('data: expected an object');
    throw new OtaBundleInfoError(problems);
  }
  const { url, version } = data;
  if (typeof url !== 'string' || url === '' || !isAddressWithScheme(url)) {
    problems.push('data -> url: not a valid address');
  }
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 0) {
    problems.push('data -> version: expected a whole number, not negative');
  }
  if (problems.length > 0) throw new OtaBundleInfoError(problems);
  return { url: url as string, version: version as number };
}
