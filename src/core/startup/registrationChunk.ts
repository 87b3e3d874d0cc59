// The registrations that the first route does not use, in one chunk: one
// request and one module graph at start-up instead of one per feature.
export { registerAccount } from '#/features/account/registerAccount';
export { registerHistory } from '#/features/history/registerHistory';
export { registerHome } from '#/features/home/registerHome';
export { registerHomeContent } from '#/features/home/registerHomeContent';
export { registerSignUpActions } from '#/features/identity/signUp/registerSignUpActions';
export { registerVerification } from '#/features/identity/verification/registerVerification';
export { registerInbox } from '#/features/inbox/registerInbox';
export { registerMembership } from '#/features/membership/registerMembership';
export { registerLinks } from '#/shell/links/registerLinks';
