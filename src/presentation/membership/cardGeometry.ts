// The card is drawn at 331 x 209 and scaled: every position follows from the width.

export const REFERENCE_WIDTH = 331;
export const REFERENCE_HEIGHT = 209;

export type CardGeometry = {
  readonly width: number;
  readonly height: number;
  /** Scale of the text block about its own centre. */
  readonly textScale: number;
  readonly textLeft: number;
  readonly textTop: number;
  readonly barcodeWidth: number;
  readonly barcodeHeight: number;
  readonly barcodeLeft: number;
  /** Distance of the barcode's bottom from the card's bottom edge. */
  readonly barcodeBottom: number;
};

/** The card's layout at a width; the compact form (the new-tier popup) uses fixed numbers. */
export function cardGeometry(width: number, isCompact = false): CardGeometry {
  const isReference = width === REFERENCE_WIDTH;
  const height = isReference ? REFERENCE_HEIGHT : (width * REFERENCE_HEIGHT) / REFERENCE_WIDTH;
  const scaledBarcode = isReference ? 200 : (width * 200) / REFERENCE_WIDTH;
  const barcodeWidth = isCompact ? 133 : scaledBarcode;
  const barcodeHeight = isCompact ? 13 : scaledBarcode === 200 ? 32 : (height * 32) / REFERENCE_HEIGHT;
  return {
    width,
    height,
    textScale: width / REFERENCE_WIDTH,
    textLeft: isCompact ? 20 : (width * 27) / REFERENCE_WIDTH,
    textTop: isCompact ? 52 : (height * 76) / REFERENCE_HEIGHT,
    barcodeWidth,
    barcodeHeight,
    barcodeLeft: (width - barcodeWidth) / 2,
    barcodeBottom: 7,
  };
}
