/** What the consent items share; each item type is still its own model. */
export type ConsentItem = {
  readonly docDate: string | undefined;
  readonly isConsentGranted: boolean | undefined;
  readonly lastConsentModified: string | undefined;
};

/** The JSON object of any consent item, its three keys in order, absent values as null. */
export function consentItemToJson(item: ConsentItem): Record<string, string | boolean | null> {
  return {
    docDate: item.docDate ?? null,
    isConsentGranted: item.isConsentGranted ?? null,
    lastConsentModified: item.lastConsentModified ?? null,
  };
}
