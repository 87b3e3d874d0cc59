/** The encrypted registration-prefill payload of the Hong Kong QR code. */
export abstract class QrPrefillService {
  /** The payload, fetched again first when the kept one is older than 240 seconds; none while no fetch has succeeded. */
  abstract currentPrefillQrCode(): Promise<string | undefined>;
  /** Forgets the payload and its fetch time (sign-out), so the next member never sees it. */
  abstract clearPrefillQrCode(): void;
}
