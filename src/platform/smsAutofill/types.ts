// What the verification page expects of SMS code autofill: codes of incoming
// messages while it listens, and the app's signature for the message format.

export type SmsCodeListener = (code: string | undefined) => void;

export abstract class SmsAutofill {
  /** Starts listening for a code matching the pattern; the answer stops it. */
  abstract listenForCode(options: { smsCodeRegexPattern: string }, onCode: SmsCodeListener): () => void;
  /** The app signature the SMS must carry; "" where the platform has none. */
  abstract getAppSignature(): Promise<string>;
}
