/**
 * Route params that carry a function on purpose: the treasure box's reloads handed to delivery and the
 * upgrade area, the review tabs' change reporter and the question list's link setter. The navigation
 * state is never persisted, so these are safe; any other function in params still gets its warning.
 */
export const HANDED_DOWN_CALLBACKS: readonly string[] = ['fetchData', 'getCodeData', 'setYN', 'setOnChanged', 'setLinkData'];

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state.';

/** Whether a console line is React Navigation's warning about one of the callbacks above. */
export function isHandedDownCallbackWarning(args: readonly unknown[]): boolean {
  const [message] = args;
  if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
  // The warning names one place, e.g. "Delivery > params.fetchData (Function)".
  const place = /Check:\s*\n\s*\n(.+) \(Function\)\s*\n/.exec(message)?.[1];
  if (!place || !place.includes('params')) return false;
  const param = /\.([A-Za-z$_]+)$/.exec(place)?.[1];
  return param !== undefined && HANDED_DOWN_CALLBACKS.includes(param);
}

/** A console.warn that passes on everything but the warnings about the callbacks above. */
export function withoutHandedDownCallbackWarnings(warn: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    if (!isHandedDownCallbackWarning(args)) warn(...args);
  };
}

let installed = false;
/** Puts the filter in front of console.warn once (React Navigation warns only in development builds). */
export function ignoreHandedDownCallbackWarnings(): void {
  if (installed) return;
  installed = true;
  console.warn = withoutHandedDownCallbackWarnings(console.warn.bind(console));
}
