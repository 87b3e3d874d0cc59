// The platform's own key-value preferences (text values), apart from the box store.
// An abstract class with abstract members only: the locator's key and a
// structural contract that object literals are checked against with `satisfies`.

export abstract class PlatformPreferences {
  /** The text under the key, or null when there is none. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;
}
