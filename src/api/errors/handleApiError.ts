import { locator } from '#/core/locator';
import { ApiErrorHandler, type AuthErrorView } from './ApiErrorHandler';
import type { DialogContext } from './ErrorHandlerPorts';
import { retryWhenAsked } from './retryWhenAsked';

/** Hands a caught failure to the registered central handler; true means "run it again". */
export function handleApiError(failure: unknown, context?: DialogContext): Promise<boolean> {
  return locator.get(ApiErrorHandler).handleApiError(failure, context);
}

/**
 * Runs a backend operation and, on failure, lets the central handler report it
 * and decide on a repeat, within the shared bound. Every caller that repeats on
 * the handler's answer goes through here.
 */
export function retryOnApiError<T>(operation: () => Promise<T>, context?: DialogContext): Promise<T> {
  return retryWhenAsked(operation, (failure) => handleApiError(failure, context));
}

/** The identity JWT once the network is there (through the registered handler). */
export function getJwtWhenOnline(expirationSeconds?: number): Promise<string> {
  return locator.get(ApiErrorHandler).getJwtWhenOnline(expirationSeconds);
}

/** The one-button dialog of an identity failure, shown without waiting. */
export function showAuthErrorDialog(error: AuthErrorView, context: DialogContext): void {
  locator.get(ApiErrorHandler).showAuthErrorDialog(error, context);
}
