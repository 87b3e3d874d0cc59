import type { SandboxContext } from '../context.ts';
import { identityService } from '../identity/identityService.ts';

// A deletion request sent through the privacy form deletes the Hong Kong account
// it names, as the privacy team would once the request is confirmed: from now on
// no log-in finds it, and the account itself goes when the member's session ends.

export function deleteHongKongAccount(ctx: SandboxContext, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return false;
  const account = ctx
    .stateOf(identityService)
    .accounts.find((a) => a.market === 'hk' && a.emails.some((e) => e.toLowerCase() === wanted));
  if (!account) return false;
  account.isDeletionRequested = true;
  return true;
}
