import { loadOnce } from '#/core/loadOnce';
import type { registerAccount } from '#/features/account/registerAccount';
import type { registerHistory } from '#/features/history/registerHistory';
import type { registerHome } from '#/features/home/registerHome';
import type { registerHomeContent } from '#/features/home/registerHomeContent';
import type { registerSignUpActions } from '#/features/identity/signUp/registerSignUpActions';
import type { registerVerification } from '#/features/identity/verification/registerVerification';
import type { registerInbox } from '#/features/inbox/registerInbox';
import type { registerMembership } from '#/features/membership/registerMembership';
import type { registerLinks } from '#/shell/links/registerLinks';
import type * as RegistrationChunkModule from '#/core/startup/registrationChunk';

/** Registrations of services that the first route does not use: the features' own and the links'. */
export type RegistrationChunks = {
  registerLinks: typeof registerLinks;
  registerVerification: typeof registerVerification;
  registerSignUpActions: typeof registerSignUpActions;
  registerInbox: typeof registerInbox;
  registerHomeContent: typeof registerHomeContent;
  registerAccount: typeof registerAccount;
  registerHistory: typeof registerHistory;
  registerHome: typeof registerHome;
  registerMembership: typeof registerMembership;
};

/**
 * Their code comes in a chunk of its own (`registrationChunk`), fetched from
 * the top of start-up on (`loadStartModulesAhead`), so the app's first script
 * stays small; `registerServices` still calls each one in its place. Loaded once.
 */
export const loadRegistrationChunks: () => Promise<RegistrationChunks> = loadOnce(() =>
  import('#/core/startup/registrationChunk').then(pickRegistrations),
);

function pickRegistrations(chunk: typeof RegistrationChunkModule): RegistrationChunks {
  return {
    registerLinks: chunk.registerLinks,
    registerVerification: chunk.registerVerification,
    registerSignUpActions: chunk.registerSignUpActions,
    registerInbox: chunk.registerInbox,
    registerHomeContent: chunk.registerHomeContent,
    registerAccount: chunk.registerAccount,
    registerHistory: chunk.registerHistory,
    registerHome: chunk.registerHome,
    registerMembership: chunk.registerMembership,
  };
}
