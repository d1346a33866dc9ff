/*
 * Picks one crash-reporting channel when the module loads: the host's plugin on a phone, memory
 * and the console elsewhere. Callers use the exported channel through the same two methods and
 * need not know which one they have.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

/** Options handed once to the crash-reporting service. */
export interface CrashReportOptions {
  appId: string;
  initDelay: number;
  enableCatchAnrTrace: boolean;
  enableRecordAnrMainStack: boolean;
  enableBlockMonitor: boolean;
  blockMonitorThresholdSeconds: number;
  enableUnexpectedTerminationDetection: boolean;
  debugMode: boolean;
  symbolicateInProcess: boolean;
}

export interface CrashReport {
  message: string;
  detail: string;
}

/** The host's crash-reporting channel. */
export interface CrashReportChannel {
  init(options: CrashReportOptions): Promise<void>;
  report(message: string, detail: string): Promise<void>;
}

/**
 * The plugin's side of the channel. A Capacitor plugin call carries a single options object, so
 * the two strings of a report are wrapped into one on the way.
 */
interface CrashPlugin {
  init(options: CrashReportOptions): Promise<void>;
  report(options: CrashReport): Promise<void>;
}

/** In the browser there is no crash-reporting service: reports are kept in memory and printed. */
export class BrowserCrashReportChannel implements CrashReportChannel {
  /**
   * Grows with each report, in order of arrival; nothing in this class empties it.
   */
  readonly reports: CrashReport[] = [];
  options?: CrashReportOptions;

  async init(options: CrashReportOptions): Promise<void> {
    // Only remembered, not acted on; a second call replaces the first options.
    this.options = options;
  }

  async report(message: string, detail: string): Promise<void> {
    this.reports.push({ message, detail });
    console.error(`crash report: ${message}\n${detail}`);
  }
}

class NativeCrashReportChannel implements CrashReportChannel {
  /**
   * The name must match the one the host registers its plugin under. As a field initialiser it
   * runs only when the native channel is built, so never in a browser.
   */
  private plugin = registerPlugin<CrashPlugin>('CrashReport');

  init(options: CrashReportOptions): Promise<void> {
    return this.plugin.init(options);
  }

  report(message: string, detail: string): Promise<void> {
    return this.plugin.report({ message, detail });
  }
}

export const crashReportChannel: CrashReportChannel = Capacitor.isNativePlatform()
  ? new NativeCrashReportChannel()
  : new BrowserCrashReportChannel();
