import { ApiException } from '#/api/ApiException';
import { reportMonitoringError } from './reportMonitoringError';

/** The monitoring text of a swallowed member-backend or data failure. */
export function codeGenFailureText(failure: unknown): string {
  return `CODE GEN. ${String(failure)}`;
}

/**
 * Reports a failure the caller swallows: "CODE GEN. " and its text, with the
 * ApiException's code, or 0 for any other failure.
 */
export function reportCodeGenFailure(failure: unknown): void {
  reportMonitoringError(codeGenFailureText(failure), failure instanceof ApiException ? failure.code : 0);
}
