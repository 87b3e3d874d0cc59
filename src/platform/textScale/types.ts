/** The text size the member chose for the device, and the size the app's texts are drawn at. */
export abstract class TextScale {
  /** The device's text scale, 1 for the standard size. */
  abstract preferredScale(): Promise<number>;
  /** Draws the app's texts at this scale. */
  abstract applyScale(scale: number): Promise<void>;
}
