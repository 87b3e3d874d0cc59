/** Answers whether the app used the back press; when it did not, the platform does its own thing. */
export type BackHandler = () => Promise<boolean>;

/** The phone's back button, or the browser's back button. */
export abstract class BackButton {
  /** Starts listening; the returned function stops it. */
  abstract listen(handler: BackHandler): () => void;
}
