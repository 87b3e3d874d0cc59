/**
 * A data fault found while reading a model: a required field missing, a date
 * number out of range, a text list with a foreign item. It is of the
 * programming-error kind: the response decoder lets it through unchanged
 * instead of turning it into an ApiException.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';
}
