import { RequestFailed, pathOf } from './http';
import { describeError } from '../platform/log';

/**
 * A GET whose answer is plain text, taken whole. No connection, an error status or no answer
 * within `timeout` ms throws RequestFailed.
 */
export async function getText(url: string, headers: Record<string, string>, timeout: number): Promise<string> {
  const path = pathOf(url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    if (!response.ok) throw new RequestFailed(path, `status ${response.status}`);
    return await response.text();
  } catch (error) {
    if (error instanceof RequestFailed) throw error;
    if (controller.signal.aborted) throw new RequestFailed(path, `no answer within ${timeout} ms`, true);
    throw new RequestFailed(path, describeError(error).replace(/\?[^\s"'<>]*/g, ''));
  } finally {
    clearTimeout(timer);
  }
}

export const TextRequest = { getText };
