import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';

export type ExpectedValueKind = 'map' | 'text';

export type TextMap = Record<string, unknown>;

const typeNames: Record<ExpectedValueKind, string> = { map: 'Map<String, dynamic>', text: 'String' };

/** A stored value that is not of the kind its reader expects. */
export class TypeCastError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: ExpectedValueKind,
    readonly actual: unknown,
  ) {
    super(`type '${describeType(actual)}' is not a subtype of type '${typeNames[expected]}'`);
    this.name = 'TypeCastError';
  }
}

export function isTextMap(value: unknown): value is TextMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type ReportError = (message: string, code: number | undefined) => void;

/**
 * The entry of the map under the key: undefined when missing (or null), the
 * value when it is of the expected kind. Any other value is reported to
 * monitoring (without a code) and fails the read.
 */
export function readTypedMapValue(
  map: TextMap,
  key: string,
  expected: 'map',
  report?: ReportError,
): TextMap | undefined;
export function readTypedMapValue(
  map: TextMap,
  key: string,
  expected: 'text',
  report?: ReportError,
): string | undefined;
export function readTypedMapValue(
  map: TextMap,
  key: string,
  expected: ExpectedValueKind,
  report: ReportError = reportMonitoringError,
): TextMap | string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (expected === 'map' ? isTextMap(value) : typeof value === 'string') return value as TextMap | string;
  const failure = new TypeCastError(key, expected, value);
  report(
    `Error "${failure.message}" encountered during type casting [${typeNames[expected]}] ` +
      `of data with key [${key}] in map object [${printMap(map)}]`,
    undefined,
  );
  throw failure;
}

function describeType(value: unknown): string {
  if (Array.isArray(value)) return 'List<dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    case 'boolean':
      return 'bool';
    case 'object':
      return 'Map<String, dynamic>';
    default:
      return typeof value;
  }
}

function printMap(map: TextMap): string {
  try {
    return JSON.stringify(map);
  } catch {
    return String(map);
  }
}
