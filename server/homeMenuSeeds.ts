// The home's service-wide figures, the members' tiers and the push messages sent to them.

/** The service-wide totals as they stood when the server started; openings made since are added on. */
export interface IntegratedStatsSeed {
  deliveryIntegratedPrice: number;
  boxOpenIntegratedCount: number;
  accumulateAppDownloadCount: number;
}

export function seedIntegratedStats(): IntegratedStatsSeed {
  return { deliveryIntegratedPrice: 18254630900, boxOpenIntegratedCount: 19120433, accumulateAppDownloadCount: 412087 };
}

/** A member's tier of the current hour: 1 diamond, 2 platinum, 3 gold; members without a row have none. */
export interface MemberTierSeed {
  mmIdx: number;
  hourTier: number;
  rank: number;
}

export function seedMemberTiers(): MemberTierSeed[] {
  return [
    { mmIdx: 1001, hourTier: 2, rank: 14 },
    { mmIdx: 1008, hourTier: 1, rank: 3 },
    { mmIdx: 1009, hourTier: 3, rank: 57 },
  ];
}

/** A push message the server sent to a member; `linkData` is the link's JSON text as the message carries it. */
export interface PushMessageSeed {
  phIdx: number;
  mmIdx: number;
  title: string;
  linkData: string;
  read: boolean;
}

export function seedPushMessages(): PushMessageSeed[] {
  return [
    { phIdx: 501, mmIdx: 1001, title: '새 공지사항이 등록되었습니다.', linkData: '7', read: false },
    { phIdx: 502, mmIdx: 1001, title: '1:1 문의에 답변이 등록되었습니다.', linkData: '{"bqIdx":12}', read: false },
    { phIdx: 503, mmIdx: 1001, title: '이벤트가 시작되었습니다.', linkData: '8', read: false },
    { phIdx: 504, mmIdx: 1001, title: '이번 주 신상 보물을 만나보세요.', linkData: '13', read: false },
    { phIdx: 505, mmIdx: 1006, title: '새 공지사항이 등록되었습니다.', linkData: '7', read: false },
    { phIdx: 506, mmIdx: 1118, title: '보물이 배송 중입니다.', linkData: '{"pdmIdx":7101,"pumIdx":98001,"uniqueStateCode":"41"}', read: false },
  ];
}
