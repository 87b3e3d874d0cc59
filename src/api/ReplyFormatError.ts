// A body that is not JSON (a captive portal's or a proxy's page answering 200)
// is a failure of the backend, not of the program: it must not read as a
// SyntaxError, which counts as a programming fault.

/** The reply could not be read as JSON; the reader's own failure is the cause. */
export class ReplyFormatError extends Error {
  override readonly name = 'ReplyFormatError';
}

/** The JSON value of a reply body; a malformed body fails with `ReplyFormatError`. */
export function parseReplyJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    // The reader's message quotes the body, which is not ours to show or log.
    throw new ReplyFormatError('The reply is not JSON', { cause: failure });
  }
}
