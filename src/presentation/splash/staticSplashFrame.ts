/** The splash's first frame, written into index.html so the brand is on screen before any script runs. */
export const STATIC_SPLASH_FRAME_ID = 'static-splash';

/** Takes the static frame away once a page of the app's own is drawn where it lies; again does nothing. */
export function removeStaticSplashFrame(doc: Document = document): void {
  doc.getElementById(STATIC_SPLASH_FRAME_ID)?.remove();
}
