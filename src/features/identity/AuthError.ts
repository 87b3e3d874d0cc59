// The identity failure is shared with the profile pages; it lives with the identity contracts.
export { AUTH_ERROR_TYPES, AuthError, type AuthErrorType } from '#/core/contracts/identity/AuthError';
