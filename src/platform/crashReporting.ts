export interface CrashReportingOptions {
  /** The reporting project's address; the web build has no service to send to and writes to the console. */
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  captureException(error: unknown): void;
}

export const CRASH_PREFIX = '[crash]';

let current: CrashReportingOptions | null = null;

// Without a crash service on web, uncaught errors are written to the console
// under a fixed prefix once the client is initialised.
export const crashReporting: CrashReporting = {
  init(options) {
    if (current) return;
    current = options;
    window.addEventListener('error', (event) => crashReporting.captureException(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => crashReporting.captureException(event.reason));
  },
  captureException(error) {
    if (!current) return;
    console.error(CRASH_PREFIX, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
};
