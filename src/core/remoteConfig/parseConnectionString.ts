// The configuration store's connection string: "Endpoint=…;Id=…;Secret=…".

export type ConnectionString = { endpoint: string; id: string; secret: string };

/**
 * Cuts `text` at each `separator`, left to right. With a limit, stops after that
 * many cuts and keeps the rest (separators included) as the last piece.
 */
export function splitWithLimit(text: string, separator: string, limit?: number): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (limit === undefined || pieces.length < limit) {
    const at = rest.indexOf(separator);
    if (at < 0) break;
    pieces.push(rest.slice(0, at));
    rest = rest.slice(at + separator.length);
  }
  pieces.push(rest);
  return pieces;
}

export class MalformedConnectionStringError extends Error {
  constructor() {
    super('Malformed connection string');
    this.name = 'FormatException';
  }
}

export class IncompleteConnectionStringError extends Error {
  constructor() {
    super('The connection string does not contain all required values.');
    this.name = 'ArgumentError';
  }
}

export function parseConnectionString(text: string): ConnectionString {
  const values = new Map<string, string>();
  for (const part of splitWithLimit(text, ';').filter((p) => p !== '')) {
    const pair = splitWithLimit(part, '=', 1);
    if (pair.length < 2) throw new MalformedConnectionStringError();
    values.set(pair[0], pair[1]);
  }
  const endpoint = values.get('Endpoint');
  const id = values.get('Id');
  const secret = values.get('Secret');
  if (endpoint === undefined || id === undefined || secret === undefined) {
    throw new IncompleteConnectionStringError();
  }
  return { endpoint, id, secret };
}
