import { TimedRequest } from '../../../api/TimedRequest';

/** The simulation may take long on a busy server: it waits up to 61 s, not the client's 4. */
export const SIMULATION_TIMEOUT_MS = 61000;

export type SimulationCount = 1000 | 5000;

/** One simulated winning as the result screen shows it. */
export interface SimulatedPresent {
  name: string;
  display_price: number;
  type_a_image_url: string;
}

export type SimulationOutcome =
  | { status: 'result'; presentResult: SimulatedPresent[]; totalPrice: number }
  | { status: 'empty' }
  | { status: 'timedOut' }
  | { status: 'failed' };

/** Asks the server to open the boxes for show; it counts the run against the day's tries. */
export async function runSimulation(mmIdx: unknown, openCnt: SimulationCount): Promise<SimulationOutcome> {
  const answer = await TimedRequest.get('/user/simulator/simulation', { mmIdx, bmIdx: 2, openCnt }, SIMULATION_TIMEOUT_MS);
  if (answer.status !== 'answered') return answer;
  const body = answer.body as { presentResult?: unknown; totalPrice?: unknown } | null;
  const rows = body && Array.isArray(body.presentResult) ? (body.presentResult as SimulatedPresent[]) : [];
  if (rows.length === 0) return { status: 'empty' };
  return { status: 'result', presentResult: rows, totalPrice: Number(body?.totalPrice) || 0 };
}
