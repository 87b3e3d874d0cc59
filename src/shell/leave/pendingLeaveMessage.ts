// The one app-wide leave confirmation: the profile page puts its "unsaved edits"
// text here while it has them, and clears it otherwise.

let message: string | undefined;

export const pendingLeaveMessage = {
  get current(): string | undefined {
    return message;
  },
  set(text: string | undefined): void {
    message = text === '' ? undefined : text;
  },
  clear(): void {
    message = undefined;
  },
};
