import { TimedRequest } from '../../../api/TimedRequest';
import { isRecord } from '../../../api/isRecord';
import { list, num, recordReader, text } from '../../../api/readRecord';

/** The simulation may take long on a busy server: it waits up to 61 s, not the client's 4. */
export const SIMULATION_TIMEOUT_MS = 61000;

export type SimulationCount = 1000 | 5000;

/** One simulated winning as the result screen shows it. */
export interface SimulatedPresent {
  name: string;
  display_price: number;
  type_a_image_url: string;
}

const readSimulatedPresents = list(recordReader<SimulatedPresent>({ name: text(), display_price: num(), type_a_image_url: text() }));

export type SimulationOutcome =
  | { status: 'result'; presentResult: SimulatedPresent[]; totalPrice: number }
  | { status: 'empty' }
  | { status: 'timedOut' }
  | { status: 'failed' };

/** Asks the server to open the boxes for show; it counts the run against the day's tries. */
export async function runSimulation(mmIdx: unknown, openCnt: SimulationCount): Promise<SimulationOutcome> {
  const answer = await TimedRequest.get('/user/simulator/simulation', { mmIdx, bmIdx: 2, openCnt }, SIMULATION_TIMEOUT_MS);
  if (answer.status !== 'answered') return answer;
  const body = isRecord(answer.body) ? answer.body : {};
  const rows = readSimulatedPresents(body.presentResult);
  if (rows.length === 0) return { status: 'empty' };
  return { status: 'result', presentResult: rows, totalPrice: Number(body.totalPrice) || 0 };
}
