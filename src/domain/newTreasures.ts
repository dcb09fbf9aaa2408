import { ApiClient } from '../api/ApiClient';

function reportsNone(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  const { cnt } = answer as { cnt?: unknown };
  return cnt === 0 || cnt === '0';
}

/**
 * Whether treasures are new this week: null when no answer came, so the caller keeps what it
 * had; any answer but a count of 0 means there are.
 */
export async function checkNewTreasures(): Promise<boolean | null> {
  const answer = await ApiClient.get({ url: '/user/present/newPresentCountChecking' });
  return answer === null ? null : !reportsNone(answer);
}
