import { failureText, httpFailureStatus } from '#/api/http/httpFailureStatus';
import { prefillQrEncrypt } from '#/api/http/otherBackendOperations';
import type { HttpOperation, ResponseEnvelope } from '#/api/http/sendHttpOperation';
import { clock } from '#/core/clock';
import { QrPrefillService } from '#/core/contracts/membership/QrPrefillService';
import { logger } from '#/core/logger';
import { reportMonitoringError } from '#/core/monitoring/reportMonitoringError';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';

export const PREFILL_REUSE_MS = 240_000;

export type QrPrefillDeps = {
  readonly fetchPrefillToken: () => Promise<string | undefined>;
  readonly send: <T>(operation: HttpOperation) => Promise<ResponseEnvelope<T>>;
  readonly readStoredProfile: () => ProfileHerokuResponse | undefined;
  readonly subKey: string;
  /** Whether the payload may be written to the log (development builds only: it names the member). */
  readonly isPayloadLogged?: boolean;
};

class PrefillFailure extends Error {}

/**
 * The "clob" text the prefill service encrypts: the member's identity id,
 * names and first phone number, in this order, absent values as null.
 */
export function prefillClob(profile: ProfileHerokuResponse): string {
  const info = profile.accountInfo;
  const phones = profile.accountData?.userPhones;
  if (phones && phones.length === 0) throw new PrefillFailure('the profile has no phone number');
  return JSON.stringify({
    socialMasterId: info?.uid ?? null,
    lastName: info?.lastName ?? null,
    firstName: info?.firstName ?? null,
    phoneNumber: phones?.[0]?.number ?? null,
  });
}

/**
 * The cipher text of the member's prefill data, kept 240 seconds after a
 * successful fetch. A failed refresh keeps the earlier payload and its time,
 * so the next request tries again.
 */
export class AppQrPrefillService extends QrPrefillService {
  private payload: string | undefined;
  private fetchedAtMs = 0;
  // Bumped at every clear, so an answer that arrives after a sign-out is dropped.
  private generation = 0;

  constructor(private readonly deps: QrPrefillDeps) {
    super();
  }

  async currentPrefillQrCode(): Promise<string | undefined> {
    logger.debug('QR prefill fetched at', new Date(this.fetchedAtMs).toISOString());
    if (this.fetchedAtMs < clock.nowMs() - PREFILL_REUSE_MS) await this.refreshPrefillQrCode();
    if (this.deps.isPayloadLogged) logger.debug('QR prefill payload', this.payload);
    return this.payload;
  }

  async refreshPrefillQrCode(): Promise<void> {
    const generation = this.generation;
    const token = await this.deps.fetchPrefillToken();
    try {
      const profile = this.deps.readStoredProfile();
      if (!profile) throw new PrefillFailure('profile_is_null');
      const body = { clob: prefillClob(profile) };
      const envelope = await this.deps.send<unknown>(
        prefillQrEncrypt({ subKey: this.deps.subKey, authorization: `Bearer ${token ?? 'null'}` }, body),
      );
      const answer = envelope.data;
      const ciphertext =
        typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? (answer as Record<string, unknown>).ciphertext
          : undefined;
      if (typeof ciphertext !== 'string') throw new PrefillFailure('the answer holds no ciphertext');
      if (generation !== this.generation) return;
      this.payload = ciphertext;
      this.fetchedAtMs = clock.nowMs();
    } catch (failure) {
      reportMonitoringError(`Failed to encrypt QR Code Data: ${failureText(failure)}`, httpFailureStatus(failure));
    }
  }

  clearPrefillQrCode(): void {
    this.generation += 1;
    this.payload = undefined;
    this.fetchedAtMs = 0;
  }
}
