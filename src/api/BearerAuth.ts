// The bearer authentication of the member backend: the identity service's JWT
// of the signed-in member, replaced whenever a new one is set.

export class BearerAuth {
  accessToken: string | undefined;

  constructor(accessToken?: string) {
    this.accessToken = accessToken;
  }

  /** Adds "Authorization: Bearer <token>" when a non-empty token is held. */
  applyToParams(headerParams: Record<string, string>): void {
    if (this.accessToken) headerParams['Authorization'] = `Bearer ${this.accessToken}`;
  }

  // Never shows the token itself.
  toString(): string {
    return `BearerAuth[accessToken=${this.accessToken ? '***' : 'null'}]`;
  }
}
