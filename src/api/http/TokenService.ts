import { httpFailureStatus, failureText } from '#/api/http/httpFailureStatus';
import { requestClientToken } from '#/api/http/otherBackendOperations';
import type { TokenPlatformClient } from '#/api/http/TokenPlatformClient';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import { settings } from '#/core/settings';

/** A client-credentials grant; every field is a build setting but the grant and the scope. */
export type ClientCredentialsForm = {
  readonly grant_type: 'client_credentials';
  readonly scope: 'openid';
  readonly resource: string;
  readonly client_id: string;
  readonly client_secret: string;
};

type CredentialSettings = Pick<
  typeof settings,
  'loyaltyBaseUrl' | 'loyaltyClientId' | 'loyaltyClientSecret' | 'qrPrefillClientId' | 'qrPrefillClientSecret'
>;

export function loyaltyProfileForm(values: CredentialSettings = settings): ClientCredentialsForm {
  return {
    grant_type: 'client_credentials',
    scope: 'openid',
    resource: `${values.loyaltyBaseUrl}/Zephra-Orvane-ONE`,
    client_id: values.loyaltyClientId,
    client_secret: values.loyaltyClientSecret,
  };
}

export function qrPrefillForm(values: CredentialSettings = settings): ClientCredentialsForm {
  return {
    grant_type: 'client_credentials',
    scope: 'openid',
    resource: `${values.loyaltyBaseUrl}/customer/registration/prefill/qrcode`,
    client_id: values.qrPrefillClientId,
    client_secret: values.qrPrefillClientSecret,
  };
}

/**
 * Client-credentials tokens of the token platform for the services behind the
 * gateway. Tokens are not kept: every call asks for a new one. The token and
 * the form are never logged.
 */
export class TokenService {
  constructor(private readonly client: Pick<TokenPlatformClient, 'send'>) {}

  /** The access token, or none after a reported failure. */
  async fetchClientToken(form: ClientCredentialsForm): Promise<string | undefined> {
    try {
      const envelope = await this.client.send<unknown>(requestClientToken({ ...form }));
      const body = envelope.data;
      const token =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>).access_token : undefined;
      if (typeof token !== 'string') throw new TypeError('access_token is not a text');
      logger.debug('Fermo Token successfully generated');
      return token;
    } catch (failure) {
      reportMonitoringError(`Failed to generate Fermo Token: ${failureText(failure)}`, httpFailureStatus(failure));
      return undefined;
    }
  }

  async fetchLoyaltyAccessToken(): Promise<string | undefined> {
    try {
      return await this.fetchClientToken(loyaltyProfileForm());
    } catch (failure) {
      reportMonitoringError(
        `Failed to get fermo token for loyalty profile: ${failureText(failure)}`,
        httpFailureStatus(failure),
      );
      return undefined;
    }
  }
}
