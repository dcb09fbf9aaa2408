/** A review row as the review lists answer it: 별빛리뷰어's review of the speaker, with the fields a test changes given. */
export function reviewRow(prm_idx: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    prm_idx,
    pm_idx: 12009,
    nick: '별빛리뷰어',
    profile_image_url: '',
    best_review_yn: 0,
    reg_dt: '2026.12.20',
    content: '소리가 좋아요',
    files: [],
    is_like: 0,
    like_cnt: 4,
    name: '블루투스 스피커',
    display_price: 39000,
    type_a_image_url: 'images/present/12009_a.svg',
    ...overrides,
  };
}
