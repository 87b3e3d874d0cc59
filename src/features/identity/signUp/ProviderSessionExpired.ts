/** A registration request answered with HTTP 403: the verified number's session is gone. */
export class ProviderSessionExpired extends Error {
  constructor() {
    super('ProviderSessionExpired');
    this.name = 'ProviderSessionExpired';
  }
}
