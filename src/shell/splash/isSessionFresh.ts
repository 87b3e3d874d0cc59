/** 365 days in milliseconds: an older backend sign-in no longer signs in by itself. */
export const SESSION_MAX_AGE_MS = 31_536_000_000;

/** "sessioncreated" when no backend sign-in is stored; it never expires. */
export const NO_SESSION_CREATED = -1;

/** Whether a backend sign-in made at `createdMs` still allows the automatic sign-in at `nowMs`; exactly 365 days still does. */
export function isSessionFresh(createdMs: number, nowMs: number): boolean {
  if (createdMs === NO_SESSION_CREATED) return true;
  return Math.floor(nowMs) - createdMs <= SESSION_MAX_AGE_MS;
}
