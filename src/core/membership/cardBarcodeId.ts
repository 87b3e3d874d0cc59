/** The card's barcode value: the "Local" POS VIP id, else the "Retail" one; none without either. */
export function cardBarcodeId(posVipIds: Readonly<Record<string, string>> | undefined): string | undefined {
  return posVipIds?.Local ?? posVipIds?.Retail;
}
