/**
 * The version cases of the `percentage` gate: the setting's `value_2`, the app's version, and whether
 * the odds show. Versions compare part by part as numbers, where text order would answer each wrongly
 * or by luck.
 */
export const VERSION_GATE_CASES = [
  { minimum: '3.5.9', version: '3.5.12', shown: true },
  { minimum: '3.5.12', version: '3.5.12', shown: true },
  { minimum: '3.10.0', version: '3.9.9', shown: false },
] as const;
