import { localeText, type AppLocale } from '#/core/translations/AppLocale';

/** A language choice: its own name, shown in lists, and the locale applied when it is chosen. */
export class Language {
  constructor(
    readonly label: string,
    readonly locale: AppLocale,
  ) {
    Object.freeze(this);
  }

  /** Equal label and equal locale; a value of another class is unequal. */
  equals(other: unknown): boolean {
    return (
      other instanceof Language &&
      other.label === this.label &&
      localeText(other.locale, '_') === localeText(this.locale, '_')
    );
  }

  get props(): readonly unknown[] {
    return [this.label, localeText(this.locale, '_')];
  }

  toString(): string {
    return `Language[label=${this.label}, locale=${localeText(this.locale, '_')}]`;
  }
}
