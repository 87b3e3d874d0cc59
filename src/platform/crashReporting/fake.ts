import type { CrashReporter, FrameworkErrorDetails, RecordErrorOptions } from '#/platform/crashReporting/types';

export type CrashCall =
  | { method: 'recordError'; error: unknown; options: RecordErrorOptions }
  | { method: 'recordFrameworkError'; details: FrameworkErrorDetails }
  | { method: 'setUserIdentifier'; id: string };

/** Records every call in order; `journal` is shared with other fakes to check the order across them. */
export class FakeCrashReporter implements CrashReporter {
  readonly calls: CrashCall[] = [];

  constructor(private readonly journal?: string[]) {}

  private note(call: CrashCall): void {
    this.calls.push(call);
    this.journal?.push(`crash.${call.method}`);
  }

  callsOf<M extends CrashCall['method']>(method: M): Extract<CrashCall, { method: M }>[] {
    return this.calls.filter((c): c is Extract<CrashCall, { method: M }> => c.method === method);
  }

  async recordError(error: unknown, options: RecordErrorOptions = {}): Promise<void> {
    this.note({ method: 'recordError', error, options });
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.note({ method: 'recordFrameworkError', details });
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.note({ method: 'setUserIdentifier', id });
  }
}
