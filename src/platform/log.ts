/** The device log. */
export const deviceLog = {
  info: (...args: unknown[]) => console.log(...args),
  warn: (...args: unknown[]) => console.warn(...args),
};

/** A failure as one line of the device log. */
export function describeError(error: unknown): string {
  return error instanceof Error ? error.message || error.name : String(error);
}
