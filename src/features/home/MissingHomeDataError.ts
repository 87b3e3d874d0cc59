/** A value the home content needs is not there (the cached profile went with the session). */
export class MissingHomeDataError extends Error {
  constructor(what: string) {
    super(`The home content is missing ${what}`);
    this.name = 'MissingHomeDataError';
  }
}

/** Missing data, or data of an unexpected type: the kind that means the session has ended. */
export function isMissingHomeData(failure: unknown): boolean {
  return failure instanceof MissingHomeDataError || failure instanceof TypeError;
}
