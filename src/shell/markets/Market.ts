import type { Language } from './Language';

/** A market choice: its key ("hk", "kr"), the translation key of its name and its languages in order. */
export class Market {
  constructor(
    readonly name: string,
    readonly label: string,
    /** Language code to language, in the order they are offered. */
    readonly languages: ReadonlyMap<string, Language>,
  ) {
    Object.freeze(this);
  }

  /** A market equals only itself. */
  equals(other: unknown): boolean {
    return other === this;
  }

  get languageList(): readonly Language[] {
    return [...this.languages.values()];
  }

  toString(): string {
    const languages = this.languageList.map(String).join(', ');
    return `Market[name=${this.name}, label=${this.label}, languages={${languages}}]`;
  }
}
