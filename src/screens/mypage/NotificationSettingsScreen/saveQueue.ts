/**
 * Sends saves one at a time, in the order they were asked for, and remembers the last values the
 * server accepted. A refused or failed save drops the saves queued behind it (they were built on
 * values the server does not hold) and reports the accepted values, so the screen can go back to them.
 */
export interface SaveQueue<V> {
  /** The values the server holds, as far as the app knows; set once they are loaded. */
  settle(values: V): void;
  push(values: V): void;
}

export function createSaveQueue<V>(
  send: (values: V) => Promise<boolean>,
  onRefused: (accepted: V | null) => void,
): SaveQueue<V> {
  const waiting: V[] = [];
  let accepted: V | null = null;
  let running = false;

  async function drain() {
    running = true;
    while (waiting.length > 0) {
      const values = waiting.shift() as V;
      let ok: boolean;
      try {
        ok = await send(values);
      } catch {
        ok = false;
      }
      if (ok) {
        accepted = values;
      } else {
        waiting.length = 0;
        onRefused(accepted);
      }
    }
    running = false;
  }

  return {
    settle(values) {
      accepted = values;
    },
    push(values) {
      waiting.push(values);
      if (!running) void drain();
    },
  };
}
