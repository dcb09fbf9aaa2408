export const REVIEW_TEXT_MAX = 300;
export const REVIEW_TEXT_MIN = 20;

export const REVIEW_PLACEHOLDER = '영상 리뷰 : 500P / 사진 리뷰: 300P / 일반 리뷰: 100P\n최소 20자 이상 작성해 주세요.';

/**
 * The review text as it is kept after a change: every run of three whitespace characters is taken out
 * (matched from the left, so n in a row leave n mod 3), and a lone blank or line break empties it.
 */
export function keptReviewText(typed: string): string {
  const kept = typed.replace(/\s{3}/g, '');
  return kept === ' ' || kept === '\n' ? '' : kept;
}

/** Lengths count UTF-16 code units, as the text field does. */
export const isLongEnough = (text: string) => text.length >= REVIEW_TEXT_MIN;
