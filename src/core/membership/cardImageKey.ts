const CARD_TIERS = new Set(['gold', 'black', 'red', 'white', 'beige']);

/** The translation key of a tier's card picture; every other tier shows the prospect card. */
export function cardImageKey(tier: string): string {
  const key = tier.toLowerCase();
  return `MembershipCard.card_${CARD_TIERS.has(key) ? key : 'prospect'}`;
}
