/** The stored language's place among the market's language codes; the first when it is not among them. */
export function selectedLanguageIndex(codes: readonly string[], storedLanguage: string | null | undefined): number {
  const index = storedLanguage ? codes.indexOf(storedLanguage) : -1;
  return index < 0 ? 0 : index;
}
