// Hands an address to another app: the browser, the mail app, the dialler, the store.

export abstract class ExternalLauncher {
  /** False when the address could not be handed over. */
  abstract launchExternal(url: string): Promise<boolean>;
}
