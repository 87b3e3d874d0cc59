import { valueEquals } from '#/core/state/app/valueEquals';
import { valueHash } from '#/core/state/app/valueHash';
import { describeError } from '#/core/failures';
import { printMasked } from '#/models/runtime/printValue';

/**
 * The optional failure of a state: none, or the value it holds (usually the
 * caught error object itself).
 */
export class AuthStatus<T = unknown> {
  private static readonly noneValue = new AuthStatus<never>(false, undefined as never);

  private constructor(
    readonly hasValue: boolean,
    private readonly held: T,
  ) {
    Object.freeze(this);
  }

  static none<T = unknown>(): AuthStatus<T> {
    return AuthStatus.noneValue;
  }

  static of<T>(value: T): AuthStatus<T> {
    return new AuthStatus(true, value);
  }

  get isNone(): boolean {
    return !this.hasValue;
  }

  /** The held value; undefined for none. */
  get value(): T | undefined {
    return this.hasValue ? this.held : undefined;
  }

  /** Both none, or both holding values equal by their own equality. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof AuthStatus)) return false;
    if (this.hasValue !== other.hasValue) return false;
    return !this.hasValue || valueEquals(this.held, other.held);
  }

  get hashCode(): number {
    return this.hasValue ? valueHash(this.held) : 0;
  }

  toString(): string {
    if (!this.hasValue) return 'none';
    const held: unknown = this.held;
    if (held instanceof Error) {
      const { name, message } = describeError(held);
      return `some(${name}: ${message})`;
    }
    return `some(${printMasked(held)})`;
  }
}
