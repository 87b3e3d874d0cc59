import type {
  MonitoringAgent,
  MonitoringAutoStart,
  MonitoringPrivacyOptions,
  MonitoringStackTraceReport,
  MonitoringStartMessage,
} from '#/platform/monitoring/types';

export type MonitoringCall =
  | { method: 'getAutoStartConfiguration' }
  | { method: 'start'; message: MonitoringStartMessage }
  | { method: 'markStarted' }
  | { method: 'applyUserPrivacyOptions'; options: MonitoringPrivacyOptions }
  | { method: 'enterAction'; name: string }
  | { method: 'leaveAction'; name: string }
  | { method: 'reportError'; name: string; code?: number }
  | { method: 'identifyUser'; id: string }
  | { method: 'reportStringValue'; valueName: string; value: string }
  | { method: 'reportZoneStackTrace'; report: MonitoringStackTraceReport };

export type FakeMonitoringOptions = {
  autoStart?: MonitoringAutoStart;
  /** Makes `start` (or the auto-start query) reject with this error. */
  startFailure?: unknown;
  autoStartFailure?: unknown;
  /** A log shared with other fakes, to check the order across them. */
  journal?: string[];
};

/** Records every call in order; `start` marks it started unless told to fail. */
export class FakeMonitoringAgent implements MonitoringAgent {
  readonly calls: MonitoringCall[] = [];
  private started = false;

  constructor(private readonly options: FakeMonitoringOptions = {}) {}

  private note(call: MonitoringCall): void {
    this.calls.push(call);
    this.options.journal?.push(`monitoring.${call.method}`);
  }

  callsOf<M extends MonitoringCall['method']>(method: M): Extract<MonitoringCall, { method: M }>[] {
    return this.calls.filter((c): c is Extract<MonitoringCall, { method: M }> => c.method === method);
  }

  async getAutoStartConfiguration(): Promise<MonitoringAutoStart> {
    this.note({ method: 'getAutoStartConfiguration' });
    if (this.options.autoStartFailure !== undefined) throw this.options.autoStartFailure;
    return this.options.autoStart ?? { autoStart: false };
  }

  async start(message: MonitoringStartMessage): Promise<void> {
    this.note({ method: 'start', message });
    if (this.options.startFailure !== undefined) throw this.options.startFailure;
    this.started = true;
  }

  markStarted(): void {
    this.note({ method: 'markStarted' });
    this.started = true;
  }

  isStarted(): boolean {
    return this.started;
  }

  applyUserPrivacyOptions(options: MonitoringPrivacyOptions): void {
    this.note({ method: 'applyUserPrivacyOptions', options });
  }

  enterAction(name: string): void {
    this.note({ method: 'enterAction', name });
  }

  leaveAction(name: string): void {
    this.note({ method: 'leaveAction', name });
  }

  reportError(name: string, code?: number): void {
    this.note({ method: 'reportError', name, code });
  }

  identifyUser(id: string): void {
    this.note({ method: 'identifyUser', id });
  }

  reportStringValue(valueName: string, value: string): void {
    this.note({ method: 'reportStringValue', valueName, value });
  }

  reportZoneStackTrace(report: MonitoringStackTraceReport): void {
    this.note({ method: 'reportZoneStackTrace', report });
  }
}
