// The one failure of a member-backend call: 400 for transport failures, 500 for
// decoding failures, otherwise the HTTP status with the response body as message.

import { redactText } from '#/core/redact';

export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    readonly code: number,
    message: string,
    readonly innerException?: unknown,
    readonly stackTrace?: string,
  ) {
    super(message);
  }

  override toString(): string {
    let text = `ApiException ${this.code}: ${this.message}`;
    if (this.innerException !== undefined) {
      text += ` (Inner exception: ${printFailure(this.innerException)})\n\n${this.stackTrace ?? ''}`;
    }
    // A response body or an inner failure could carry a credential; the printed form never does.
    return redactText(text);
  }
}

function printFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const cause = failure.cause instanceof Error ? ` [${String(failure.cause)}]` : '';
    return `${String(failure)}${cause}`;
  }
  return String(failure);
}

/** The stack of a caught failure, when it has one. */
export function stackOf(failure: unknown): string | undefined {
  return failure instanceof Error ? failure.stack : undefined;
}
