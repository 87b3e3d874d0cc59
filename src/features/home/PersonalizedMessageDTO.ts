import type { Equatable } from '#/core/state/Equatable';

export type PersonalizedMessageJson = { line1: string | null; line2: string | null };

/** The home greeting: an optional first line (the link to the account) and the second line. */
export class PersonalizedMessageDTO implements Equatable {
  constructor(
    readonly line1?: string,
    readonly line2?: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.line1, this.line2];
  }

  static fromJson(json: { line1?: unknown; line2?: unknown }): PersonalizedMessageDTO {
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    return new PersonalizedMessageDTO(text(json.line1), text(json.line2));
  }

  toJson(): PersonalizedMessageJson {
    return { line1: this.line1 ?? null, line2: this.line2 ?? null };
  }

  toString(): string {
    return `PersonalizedMessageDTO(line1: ${this.line1 ?? 'null'}, line2: ${this.line2 ?? 'null'})`;
  }
}
