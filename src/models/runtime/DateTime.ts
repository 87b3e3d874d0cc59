// An instant to the microsecond, marked UTC or local, as the member backend's
// JSON carries it. The JS Date keeps only milliseconds and has no UTC mark, and
// `new Date('2024-01-05')` reads a date alone as UTC midnight, not local.

/** Largest distance from the epoch a date-time may have, in milliseconds (100,000,000 days). */
export const MAX_EPOCH_MS = 8_640_000_000_000_000;

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

export class DateTime {
  /** Milliseconds since 1970-01-01T00:00:00Z, rounded down. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  /** The instant `ms` milliseconds after the epoch; throws a RangeError outside the representable range. */
  static fromMillis(ms: number, isUtc = false): DateTime {
    return DateTime.fromParts(ms, 0, isUtc);
  }

  static fromMicros(us: number, isUtc = false): DateTime {
    if (!Number.isInteger(us)) throw new RangeError(`Not a whole number of microseconds: ${us}`);
    const ms = Math.floor(us / 1000);
    return DateTime.fromParts(ms, us - ms * 1000, isUtc);
  }

  /** The same instant as a JS Date, read as local time. */
  static fromJsDate(date: Date): DateTime {
    return DateTime.fromMillis(date.getTime());
  }

  /** A wall-clock time in the device's time zone (month 1 to 12). */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    const d = new Date(0);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, ms);
    return DateTime.fromParts(d.getTime(), us, false);
  }

  /** A UTC calendar time (month 1 to 12). */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, us = 0): DateTime {
    return DateTime.fromParts(utcMillis(year, month, day, hour, minute, second, ms), us, true);
  }

  /**
   * An ISO-8601 date or date-time: a date alone (local midnight), or a date and
   * a time joined by T or a blank, with optional fractions of a second and an
   * optional Z or numeric offset (then marked UTC). Anything else gives undefined.
   */
  static parse(text: string): DateTime | undefined {
    const m = ISO_PATTERN.exec(text);
    if (!m) return undefined;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(fraction.slice(0, 3));
    const us = Number(fraction.slice(3, 6));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    const zoned = m[8] !== undefined;
    let epochMs: number;
    if (zoned) {
      let offsetMinutes = 0;
      if (m[9] !== undefined) {
        const oh = Number(m[10]);
        const om = m[11] === undefined ? 0 : Number(m[11]);
        if (oh > 23 || om > 59) return undefined;
        offsetMinutes = (m[9] === '-' ? -1 : 1) * (oh * 60 + om);
      }
      epochMs = utcMillis(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
    } else {
      const d = new Date(0);
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
      epochMs = d.getTime();
    }
    if (!(Math.abs(epochMs) <= MAX_EPOCH_MS)) return undefined;
    return new DateTime(epochMs, us, zoned);
  }

  private static fromParts(ms: number, us: number, isUtc: boolean): DateTime {
    if (!Number.isInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) {
      throw new RangeError(`Date-time out of range: ${ms} ms since the epoch`);
    }
    if (!Number.isInteger(us) || us < 0 || us > 999) throw new RangeError(`Microsecond out of range: ${us}`);
    return new DateTime(ms, us, isUtc);
  }

  /** Microseconds since the epoch (exact while within about 285 years of 1970). */
  get epochMicros(): number {
    return this.epochMs * 1000 + this.microsecond;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMs, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMs, this.microsecond, false) : this;
  }

  toJsDate(): Date {
    return new Date(this.epochMs);
  }

  /** Orders by instant alone. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  /** Same instant and same UTC/local mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** The low 30 bits of m XOR (m >> 30), m being the instant in microseconds. */
  get hashCode(): number {
    const m = BigInt(this.epochMs) * 1000n + BigInt(this.microsecond);
    return Number((m ^ (m >> 30n)) & 0x3fffffffn);
  }

  /** ISO-8601 in UTC with milliseconds (and microseconds when not zero), e.g. 1970-01-01T00:00:00.000Z. */
  toIso(): string {
    const p = this.partsIn(true);
    return `${isoYear(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)}T${clockText(p, this.microsecond)}Z`;
  }

  /** "yyyy-MM-dd" of the UTC calendar date. */
  toDateText(): string {
    const p = this.partsIn(true);
    return `${fourDigitYear(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)}`;
  }

  /** Date, blank, time with milliseconds, and a closing Z when marked UTC; local times in the device's zone. */
  toString(): string {
    const p = this.partsIn(this.isUtc);
    const text = `${fourDigitYear(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)} ${clockText(p, this.microsecond)}`;
    return this.isUtc ? `${text}Z` : text;
  }

  toJSON(): string {
    return this.toIso();
  }

  private partsIn(utc: boolean): Parts {
    const d = new Date(this.epochMs);
    return utc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          ms: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          ms: d.getMilliseconds(),
        };
  }
}

type Parts = { year: number; month: number; day: number; hour: number; minute: number; second: number; ms: number };

function utcMillis(year: number, month: number, day: number, h: number, mi: number, s: number, ms: number): number {
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999, so set the year on its own.
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(h, mi, s, ms);
  return d.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcMillis(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  return year < 0 ? `-${pad(-year, 4)}` : pad(year, 4);
}

function isoYear(year: number): string {
  if (year >= -9999 && year <= 9999) return fourDigitYear(year);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function clockText(p: Parts, microsecond: number): string {
  const micro = microsecond === 0 ? '' : pad(microsecond, 3);
  return `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.ms, 3)}${micro}`;
}
