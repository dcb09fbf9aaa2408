import { num } from './readRecord';

/** The two failures that most state-changing endpoints answer in their lower-case `code`. */
export const CommonFailureCode = {
  memberNotFound: -100,
  restricted: -101,
} as const;

export const MEMBER_NOT_FOUND_TEXT = '회원님의 정보를 조회할 수 없습니다.';
export const RESTRICTED_TEXT = '운영정책에 따라 이용이 제한되었습니다.';
export const UNKNOWN_ERROR_TEXT = '알수 없는 오류입니다.';

export type FailureEndpoint =
  | 'boxOpen'
  | 'exchangePurchase'
  | 'compose'
  | 'decompose'
  | 'exchangeRegist'
  | 'bulkDecompose'
  | 'deliveryRequest';

interface EndpointFailures {
  /** The code this endpoint answers when it cannot find the member, with the text its screen shows. */
  memberNotFound: { code: number; text: string };
  /** The code for a restricted member, or null where the endpoint never answers it. */
  restricted: { code: number; text: string } | null;
}

const standard: EndpointFailures = {
  memberNotFound: { code: CommonFailureCode.memberNotFound, text: MEMBER_NOT_FOUND_TEXT },
  restricted: { code: CommonFailureCode.restricted, text: RESTRICTED_TEXT },
};

/** How each endpoint spells the two common failures. */
export const commonFailureTable: Readonly<Record<FailureEndpoint, EndpointFailures>> = {
  boxOpen: standard,
  exchangePurchase: standard,
  compose: standard,
  decompose: standard,
  exchangeRegist: {
    memberNotFound: { code: CommonFailureCode.memberNotFound, text: '정보를 조회할 수 없습니다.' },
    restricted: standard.restricted,
  },
  bulkDecompose: { memberNotFound: { code: -400, text: MEMBER_NOT_FOUND_TEXT }, restricted: null },
  deliveryRequest: {
    memberNotFound: { code: -10, text: MEMBER_NOT_FOUND_TEXT },
    restricted: { code: -900, text: RESTRICTED_TEXT },
  },
};

/** The common failure text of `code` at this endpoint, or null when the code is none of its two. */
export function commonFailureText(endpoint: FailureEndpoint, code: unknown): string | null {
  const value = num(Number.NaN)(code);
  const { memberNotFound, restricted } = commonFailureTable[endpoint];
  if (value === memberNotFound.code) return memberNotFound.text;
  if (restricted && value === restricted.code) return restricted.text;
  return null;
}

/**
 * The text a screen shows for a failed answer: the endpoint's common failures first, then the
 * screen's own codes, then `fallback` ("알수 없는 오류입니다." unless the screen names another).
 */
export function failureText(
  endpoint: FailureEndpoint,
  code: unknown,
  ownTexts: Readonly<Record<number, string>> = {},
  fallback: string = UNKNOWN_ERROR_TEXT,
): string {
  const common = commonFailureText(endpoint, code);
  if (common !== null) return common;
  const value = num(Number.NaN)(code);
  return Object.prototype.hasOwnProperty.call(ownTexts, value) ? ownTexts[value] : fallback;
}
