// What the app needs of the user-experience monitoring agent.
// An abstract class with abstract members only: it is the locator's key and a
// structural contract, so object literals can be checked with `satisfies`.

export type MonitoringLogLevel = 'debug' | 'info';

/** The agent's own start settings when the phone started it before the app ran. */
export type MonitoringAutoStart = {
  autoStart: boolean;
  /** true means debug, anything else info. */
  logLevel?: boolean;
  crashReporting?: boolean;
};

/** The "start" message: the two ids, plus the flags only where they differ from the defaults. */
export type MonitoringStartMessage = {
  applicationId: string;
  beaconUrl: string;
  logLevel?: 'debug';
  crashReporting?: false;
};

export type MonitoringDataCollectionLevel = 'Off' | 'Performance' | 'UserBehavior';

export type MonitoringPrivacyOptions = {
  crashReportingOptedIn: boolean;
  dataCollectionLevel: MonitoringDataCollectionLevel;
};

/** An uncaught error as the agent reports it: type name, text, message and stack. */
export type MonitoringStackTraceReport = {
  errorName: string;
  errorValue: string;
  reason: string;
  stackTrace: string;
};

export abstract class MonitoringAgent {
  /** The agent's native auto-start settings; `autoStart` false in a browser. */
  abstract getAutoStartConfiguration(): Promise<MonitoringAutoStart>;
  /** Starts the agent; until then every other call is only logged. */
  abstract start(message: MonitoringStartMessage): Promise<void>;
  /** Marks the agent as started by the phone itself (auto-start), sending nothing. */
  abstract markStarted(): void;
  abstract isStarted(): boolean;
  abstract applyUserPrivacyOptions(options: MonitoringPrivacyOptions): void;
  /** Opens a named user action; it stays open until `leaveAction`. */
  abstract enterAction(name: string): void;
  /** Closes the most recently opened action of that name. */
  abstract leaveAction(name: string): void;
  /** An error with a name and a code; an empty name or no code is only logged. */
  abstract reportError(name: string, code?: number): void;
  abstract identifyUser(id: string): void;
  /** A named text inside the most recently opened action still open; with none, only logged. */
  abstract reportStringValue(valueName: string, value: string): void;
  abstract reportZoneStackTrace(report: MonitoringStackTraceReport): void;
}
