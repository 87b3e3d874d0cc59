/** An Android "intent:" link taken apart: where it points and which app's store page to fall back on. */
export type IntentUrl = {
  readonly raw: string;
  readonly scheme: string;
  /** The address to launch; absent for a link without its "#Intent;" part. */
  readonly target?: string;
  readonly packageName?: string;
};

const PLAIN_SCHEMES = new Set(['http', 'https', 'about', 'data', '']);

function parsedScheme(raw: string, fallback: string): string {
  try {
    return new URL(raw).protocol.replace(/:$/, '');
  } catch {
    return fallback;
  }
}

/** Reads "intent://path#Intent;scheme=…;package=…;end" the way Android's browser does. */
export function parseIntentUrl(raw: string): IntentUrl {
  const pieces = raw.replace(/intent:\/\/|intent:/, 'intent ').split(/\s+/);
  let scheme = pieces[0] ?? '';
  if (PLAIN_SCHEMES.has(parsedScheme(raw, scheme)) || !scheme.includes('intent')) {
    return { raw, scheme, target: raw };
  }
  const second = pieces[1] ?? '';
  const marker = second.indexOf('#Intent;');
  // A link without its parameter part names nothing to launch.
  if (marker < 0) return { raw, scheme };
  const path = second.slice(0, marker);
  const rest = second.slice(marker + '#Intent;'.length);
  const parameters = rest.split(';');

  let target: string;
  if (scheme === 'intent') {
    target = `${path}#Intent;${rest}`;
  } else {
    scheme = scheme.slice(scheme.indexOf(':') + 1);
    target = `${scheme}://${path}`;
  }
  let packageName: string | undefined;
  for (const parameter of parameters) {
    const value = parameter.slice(parameter.indexOf('=') + 1);
    if (parameter.startsWith('package')) packageName = value;
    else if (parameter.startsWith('scheme')) {
      scheme = value;
      target = `${scheme}://${path}`;
    }
  }
  if (path === 'scan/') target = (parameters[0] ?? '').replace('scheme=', '');
  return { raw, scheme, target, packageName };
}
