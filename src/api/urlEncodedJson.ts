function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** URL-decoded, then read as JSON; anything that is not one record gives null. */
export function decodeUrlEncodedJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(text));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
