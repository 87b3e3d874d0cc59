// An e-mail address passes when its syntax is sound (a dot-atom or quoted local
// part, one at sign, a domain of at least two labels or an address literal, at
// most 254 characters) and it contains the app's own address pattern.

const APP_PATTERN = /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}/;

const MAX_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;
// atext of the address standard, plus letters beyond ASCII for international addresses
const ATOM = /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~\u0080-\uFFFF-]+$/;
const QUOTED = /^"(?:[^"\\\r\n]|\\.)*"$/;
const LABEL = /^(?!-)[A-Za-z0-9\u0080-\uFFFF-]{1,63}(?<!-)$/;
const IPV4_LITERAL = /^\[(?:(?:25[0-5]|2[0-4]\d|1?\d?\d)\.){3}(?:25[0-5]|2[0-4]\d|1?\d?\d)\]$/;

export function isValidEmail(text: string): boolean {
  return hasSoundSyntax(text) && APP_PATTERN.test(text);
}

function hasSoundSyntax(text: string): boolean {
  if (text.length === 0 || text.length > MAX_LENGTH) return false;
  const at = localPartEnd(text);
  if (at <= 0 || text[at] !== '@') return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  return local.length <= MAX_LOCAL_LENGTH && isLocalPart(local) && isDomain(domain);
}

/** Where the local part ends: after the closing quote of a quoted one, else at the first at sign. */
function localPartEnd(text: string): number {
  if (!text.startsWith('"')) return text.indexOf('@');
  for (let i = 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return -1;
}

function isLocalPart(local: string): boolean {
  if (local.startsWith('"')) return QUOTED.test(local);
  return local.split('.').every((atom) => ATOM.test(atom));
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[')) return IPV4_LITERAL.test(domain);
  const labels = domain.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}
