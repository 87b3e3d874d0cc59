// The top bar's pass button opens the membership card (Korea) or the QR code
// (Hong Kong and Macau); the membership pages register how to open them.

export type PassButtonActions = {
  readonly openCard: () => Promise<unknown> | void;
  readonly openQrCode: () => Promise<unknown> | void;
};

let actions: PassButtonActions | undefined;

export function registerPassButtonActions(next: PassButtonActions): void {
  actions = next;
}

/** The registered actions; a pass button pressed before any registration is a programming error. */
export function passButtonActions(): PassButtonActions {
  if (!actions) throw new Error('No membership card or QR code page is registered');
  return actions;
}

/** For tests. */
export function resetPassButtonActions(): void {
  actions = undefined;
}
