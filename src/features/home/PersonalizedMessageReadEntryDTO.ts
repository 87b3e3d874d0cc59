import type { Equatable } from '#/core/state/Equatable';
import { readMarkHash } from '#/core/state/app/readMarkHash';
import type { DateTime } from '#/models/runtime/DateTime';

export type ReadMarkMessageType = 'upgrade' | 'expired';

/** A one-time greeting already shown: its day (a midnight), its kind and the tier it named. */
export class PersonalizedMessageReadEntryDTO implements Equatable {
  constructor(
    readonly date: DateTime,
    readonly messageType: ReadMarkMessageType,
    readonly membershipTier: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.date, this.messageType, this.membershipTier];
  }

  /** The number the read table keeps for this mark; stable across runs. */
  get readTableId(): number {
    return readMarkHash(this.date, this.messageType, this.membershipTier);
  }

  toJson(): { date: number; messageType: string; membershipTier: string } {
    return { date: this.date.epochMs, messageType: this.messageType, membershipTier: this.membershipTier };
  }

  toString(): string {
    return `PersonalizedMessageReadEntryDTO(date: ${String(this.date)}, messageType: ${this.messageType}, membershipTier: ${this.membershipTier})`;
  }
}
