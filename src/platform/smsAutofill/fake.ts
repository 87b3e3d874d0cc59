import type { SmsAutofill, SmsCodeListener } from './types';

/** Delivers codes when the test says so. */
export class FakeSmsAutofill implements SmsAutofill {
  private listeners = new Set<SmsCodeListener>();
  patterns: string[] = [];

  listenForCode(options: { smsCodeRegexPattern: string }, onCode: SmsCodeListener): () => void {
    this.patterns.push(options.smsCodeRegexPattern);
    this.listeners.add(onCode);
    return () => this.listeners.delete(onCode);
  }

  async getAppSignature(): Promise<string> {
    return 'fake-signature';
  }

  deliver(code: string | undefined): void {
    for (const listener of [...this.listeners]) listener(code);
  }

  get isListening(): boolean {
    return this.listeners.size > 0;
  }
}
