import type { registerAccount } from '#/features/account/registerAccount';
import type { registerHistory } from '#/features/history/registerHistory';
import type { registerHome } from '#/features/home/registerHome';
import type { registerHomeContent } from '#/features/home/registerHomeContent';
import type { registerSignUpActions } from '#/features/identity/registerSignUpActions';
import type { registerVerification } from '#/features/identity/registerVerification';
import type { registerInbox } from '#/features/inbox/registerInbox';
import type { registerMembership } from '#/features/membership/registerMembership';
import type { registerLinks } from '#/shell/links/registerLinks';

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
 * Their code comes in chunks of its own, fetched together while start-up
 * registers the services, so the app's first script stays small;
 * `registerServices` still calls each one in its place.
 */
export async function loadRegistrationChunks(): Promise<RegistrationChunks> {
  const [links, verification, signUp, inbox, homeContent, account, history, home, membership] =
    await Promise.all([
      import('#/shell/links/registerLinks'),
      import('#/features/identity/registerVerification'),
      import('#/features/identity/registerSignUpActions'),
      import('#/features/inbox/registerInbox'),
      import('#/features/home/registerHomeContent'),
      import('#/features/account/registerAccount'),
      import('#/features/history/registerHistory'),
      import('#/features/home/registerHome'),
      import('#/features/membership/registerMembership'),
    ]);
  return {
    registerLinks: links.registerLinks,
    registerVerification: verification.registerVerification,
    registerSignUpActions: signUp.registerSignUpActions,
    registerInbox: inbox.registerInbox,
    registerHomeContent: homeContent.registerHomeContent,
    registerAccount: account.registerAccount,
    registerHistory: history.registerHistory,
    registerHome: home.registerHome,
    registerMembership: membership.registerMembership,
  };
}
