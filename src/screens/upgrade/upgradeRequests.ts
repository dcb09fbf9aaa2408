import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { AppConfig } from '../../api/AppConfig';
import { memberAnswer } from '../../api/memberAnswer';
import { list, nested, num, recordReader, text } from '../../api/readRecord';

/** A present or target picture, kept under the picture host. */
export const upgradePicture = (path: string) => `${AppConfig.imageHost}/${path.replace(/^\/+/, '')}`;

/** The answer's `code`: NaN when the answer carries none, null when no answer came. */
function codeOf(body: ApiResponse | null): number | null {
  const answer = memberAnswer(body);
  if (!answer) return null;
  return num(Number.NaN)(answer.code);
}

/** The lowest and highest list price of the member's kept presents. */
export interface HeldPriceRange {
  min_display_price: number;
  max_display_price: number;
}

/** How many presents of a price range decompose at each rate, and the points each group gives. */
export interface RangeCounts {
  basic_present_count: number;
  basic_present_sum: number;
  unique_presnt_count: number;
  unique_presnt_sum: number;
}

const readHeldRange = recordReader<HeldPriceRange>({ min_display_price: num(), max_display_price: num() });
// An absent figure counts 0; one sent as no number stays NaN, so the dialog can tell a broken answer.
const figure = (value: unknown) => (value === undefined || value === null ? 0 : num(Number.NaN)(value));
const readRangeCounts = recordReader<RangeCounts>({
  basic_present_count: figure,
  basic_present_sum: figure,
  unique_presnt_count: figure,
  unique_presnt_sum: figure,
});

/** One compose target, as the compose lists give it. */
export interface ComposeTargetRecord {
  pcc_idx: number;
  name: string;
  type_a_image_url: string;
  component_weight: number;
  limit_cnt: number;
  display_yn: number;
  type_code: number;
  pm_idx: number;
  geter_profile: string;
  geter_nick: string;
}

export const readComposeTarget = recordReader<ComposeTargetRecord>({
  pcc_idx: num(),
  name: text(),
  type_a_image_url: text(),
  component_weight: num(),
  limit_cnt: num(),
  display_yn: num(),
  type_code: num(-1),
  pm_idx: num(),
  geter_profile: text(),
  geter_nick: text(),
});

export interface ComposePeriod {
  title: string;
  start_dt: string;
  end_dt: string;
}

export interface ComposeTargetList {
  datas: ComposeTargetRecord[];
  composeDt: ComposePeriod;
}

const readTargetList = recordReader<ComposeTargetList>({
  datas: list(readComposeTarget),
  composeDt: nested(recordReader<ComposePeriod>({ title: text(), start_dt: text(), end_dt: text() })),
});

export const upgradeRequests = {
  async decompose(pumIdxs: readonly number[]): Promise<number | null> {
    return codeOf(await ApiClient.get({ url: '/user/upgrade/presentDecompose', params: { pumIdx: pumIdxs.join(','), groupKey: 1 } }));
  },

  /** The held price range of a 200 answer; null otherwise. */
  async heldPriceRange(mmIdx: number | string): Promise<HeldPriceRange | null> {
    const body = memberAnswer(await ApiClient.get({ url: '/user/upgrade/autoPresentDecompose/uniquePriceInfo', params: { mmIdx } }));
    if (!body || num(Number.NaN)(body.code) !== 200) return null;
    return readHeldRange(body.data);
  },

  /** The counts of a 200 answer (absent fields 0, broken ones NaN); null otherwise. */
  async rangeCounts(mmIdx: number | string, lowPrice: string, highPrice: string): Promise<RangeCounts | null> {
    const body = memberAnswer(await ApiClient.get({ url: '/user/upgrade/autoDecomposePresentInfo', params: { mmIdx, lowPrice, highPrice } }));
    if (!body || num(Number.NaN)(body.code) !== 200) return null;
    return readRangeCounts(body.data);
  },

  async bulkDecompose(mmIdx: number | string, lowPrice: string, highPrice: string): Promise<number | null> {
    return codeOf(await ApiClient.get({ url: '/user/upgrade/autoPresentDecompose', params: { mmIdx, lowPrice, highPrice } }));
  },

  /** A compose target list; null when no answer came. */
  async composeTargets(params: Record<string, unknown> = {}): Promise<ComposeTargetList | null> {
    const body = memberAnswer(await ApiClient.get({ url: '/user/present/presentComposeList', params }));
    return body ? readTargetList(body) : null;
  },

  async compose(request: { mmIdx: number | string; pccIdx: number; pumIdxList: readonly number[]; count: number }): Promise<number | null> {
    return codeOf(await ApiClient.post({ url: '/user/upgrade/presentCompose_v2', params: { ...request, pumIdxList: [...request.pumIdxList] } }));
  },

  async composeCheck(pccIdx: number): Promise<number | null> {
    return codeOf(await ApiClient.get({ url: '/user/present/presentComposeCheck', params: { pccIdx } }));
  },
};
