import type { ApiResponse } from '../../../api/ApiClient';
import gachaGoldbox from '../../../Images/gacha_goldbox.mp4';
import gachaSpecialbox from '../../../Images/gacha_specialbox.mp4';
import compose from '../../../Images/compose.mp4';
import { Routes } from '../../../navigation/routes';

/** What the opening video stands between: a box opened, a simulation run, or a composition made. */
export type OpeningUse = 'boxOpening' | 'simulation' | 'composition';

export type OpeningParams = Record<string, unknown> | undefined;

/** Where the screen goes when it leaves: a route and its params, taken by whichever navigator knows it. */
export interface OpeningExit {
  name: typeof Routes.boxArea | typeof Routes.simulationResult | typeof Routes.composeResult;
  params: Record<string, unknown>;
}

const absent = (value: unknown) => value === undefined || value === null;

export function openingUseOf(params: OpeningParams): OpeningUse {
  const bmIdx = Number(params?.bmIdx);
  if (bmIdx !== 3 && absent(params?.simulation)) return 'boxOpening';
  if (bmIdx === 2 && params?.simulation === true) return 'simulation';
  return 'composition';
}

/** The video goes by the box kind alone: the special box and the composition have their own. */
export function openingVideoOf(params: OpeningParams): string {
  const bmIdx = Number(params?.bmIdx);
  if (bmIdx === 7) return gachaSpecialbox;
  if (bmIdx === 3) return compose;
  return gachaGoldbox;
}

/** The params of the result-list request; a simulation has no pick number, so none is sent. */
export function resultListParams(params: OpeningParams, mmIdx: unknown): Record<string, unknown> {
  return absent(params?.pickNum) ? { mmIdx } : { mmIdx, pickNumber: params?.pickNum };
}

export function openingExitOf(params: OpeningParams, answer: ApiResponse): OpeningExit {
  switch (openingUseOf(params)) {
    case 'boxOpening':
      return {
        name: Routes.boxArea,
        params: {
          screen: Routes.boxOpenResult,
          result: answer,
          bmIdx: params?.bmIdx,
          getTicketCnt: params?.getTicketCnt,
          getRspTicketCnt: params?.getRspTicketCnt,
        },
      };
    case 'simulation':
      return {
        name: Routes.simulationResult,
        params: {
          simulationResult: params?.simulationResult,
          simulationTotal: params?.simulationTotal,
          simulationRemain: params?.simulationRemain,
          simulationCnt: params?.simulationCnt,
        },
      };
    case 'composition':
      return { name: Routes.composeResult, params: { targetInfo: params?.targetInfo, composeCnt: params?.composeCnt } };
  }
}
