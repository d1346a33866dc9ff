import { crashReportChannel, type CrashReportChannel, type CrashReportOptions } from '../platform/channels/crashReport';
import { Settings } from '../settings';

let channel: CrashReportChannel = crashReportChannel;

/** For tests: send reports to another channel. */
export function useCrashReportChannel(next: CrashReportChannel): void {
  channel = next;
}

export function crashReportOptions(appId: string = Settings.crashReportingAppId): CrashReportOptions {
  return {
    appId,
    initDelay: 0,
    enableCatchAnrTrace: false,
    enableRecordAnrMainStack: true,
    enableBlockMonitor: true,
    blockMonitorThresholdSeconds: 3.0,
    enableUnexpectedTerminationDetection: true,
    debugMode: false,
    symbolicateInProcess: true,
  };
}

export function initCrashReporting(): Promise<void> {
  return channel.init(crashReportOptions());
}

function describe(error: unknown): { message: string; detail: string } {
  if (error instanceof Error) return { message: error.toString(), detail: error.stack ?? '' };
  return { message: String(error), detail: '' };
}

/** Reports an error nothing caught; the report is sent without waiting for it. */
export function reportError(error: unknown, stack?: string): void {
  const { message, detail } = describe(error);
  void channel.report(message, stack ?? detail).catch((e: unknown) => console.error('crash report failed', e));
}

let installed = false;

/**
 * Runs the body with every uncaught error and unhandled rejection of the
 * page reported to crash reporting. The page stays where it is.
 */
export function runGuarded(body: () => void, onError: (error: unknown, stack: string) => void): void {
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    window.addEventListener('error', (event) => {
      const error: unknown = event.error ?? event.message;
      onError(error, error instanceof Error ? (error.stack ?? '') : '');
    });
    window.addEventListener('unhandledrejection', (event) => {
      const error: unknown = event.reason;
      onError(error, error instanceof Error ? (error.stack ?? '') : '');
    });
  }
  try {
    body();
  } catch (error) {
    onError(error, error instanceof Error ? (error.stack ?? '') : '');
  }
}
