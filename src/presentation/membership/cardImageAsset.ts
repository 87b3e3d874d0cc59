import { assetUrl } from '#/presentation/assetUrl';

/** Which picture of a tier's card: with the barcode panel, without it, or the example card. */
export type CardImageVariant = 'barcode' | 'blank' | 'example';

const SUFFIXES: Readonly<Record<CardImageVariant, string>> = {
  barcode: '_member.png',
  blank: '_member_blank.png',
  example: '_member_example.png',
};

/** The asset path of a tier's card picture; "prospect" draws the welcome card, other keys stand as they are. */
export function cardImagePath(variant: CardImageVariant, tierKey: string): string {
  const key = tierKey === 'prospect' ? 'welcome' : tierKey;
  return `assets/image/cards/card_${key}${SUFFIXES[variant]}`;
}

/** The address of a card picture wherever the app is served from. */
export function cardImageUrl(variant: CardImageVariant, tierKey: string): string {
  return assetUrl(cardImagePath(variant, tierKey));
}

/** A card with a barcode is drawn on the picture with the barcode panel. */
export function cardImageVariantOf(barcodeId: string | undefined): CardImageVariant {
  return barcodeId === undefined ? 'blank' : 'barcode';
}

/** What a card shows when its tier has no picture of its own: the welcome card. */
export function cardFallbackImageUrl(variant: CardImageVariant): string {
  return cardImageUrl(variant, 'welcome');
}
