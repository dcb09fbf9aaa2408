import { expect, type APIRequestContext, type Page, type Response } from '@playwright/test';

/** The member a login answer names, as the server sent it: who it is and the token it speaks with. */
export interface LoggedIn {
  mmIdx: number;
  nick: string;
  token: string;
}

/** Waits for the app's login request and reads the server's answer (URL-encoded JSON text). */
export function loginAnswerOf(page: Page): Promise<LoggedIn> {
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === '/user/auth/login', { timeout: 30_000 })
    .then(async (response: Response) => {
      const record = JSON.parse(decodeURIComponent(await response.text())) as { mmIdx: number; nick: string; token: { access: string } };
      return { mmIdx: record.mmIdx, nick: record.nick, token: record.token.access };
    });
}

export interface KeptRow {
  pum_idx: number;
  pm_idx: number;
  name: string;
  state_code: string;
  lock_yn: number;
  ex_idx: number;
  pdm_idx: number;
}

/** The treasure box's tabs as the server counts them, by name, and the locked count. */
export interface BoxCounts {
  tabs: Record<string, number>;
  locked: number;
}

const TABS = { kept: '00', trading: '70', requested: '40', delivered: '43' } as const;

/**
 * What the local server holds for one member, read through the same REST paths the app uses, with the
 * member's own token; and the stand-in staff's side of the shop, which no screen of the app reaches.
 */
export class MemberServer {
  constructor(
    private readonly request: APIRequestContext,
    readonly member: LoggedIn,
  ) {}

  private async get<T>(path: string, query: Record<string, string | number> = {}): Promise<T> {
    const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
    const answer = await this.request.get(`${path}?${search.toString()}`, { headers: { Authorization: `Bearer ${this.member.token}` } });
    expect(answer.ok(), `${path} answers`).toBe(true);
    return (await answer.json()) as T;
  }

  async balance(): Promise<{ gold: number; special: number; free: number; paid: number; points: number }> {
    const row = await this.get<{ goldbox_cnt: number; specialbox_cnt: number; free_point: number; paid_point: number }>('/user/member/info/memberPointSelect', {
      mmIdx: this.member.mmIdx,
    });
    return { gold: row.goldbox_cnt, special: row.specialbox_cnt, free: row.free_point, paid: row.paid_point, points: row.free_point + row.paid_point };
  }

  /** Every row of one tab of the treasure box, page after page. */
  async kept(tab: keyof typeof TABS = 'kept'): Promise<KeptRow[]> {
    const rows: KeptRow[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await this.get<{ datas: KeptRow[] }>('/user/member/info/memberKeepingPresentSelect', { mmIdx: this.member.mmIdx, stateCode: TABS[tab], page });
      rows.push(...answer.datas);
      if (answer.datas.length < 20) return rows;
    }
  }

  async counts(): Promise<BoxCounts> {
    const answer = await this.get<{ datasCnt2: { code_name: string; cnt: number }[]; datasCnt3: { cnt: number } }>('/user/member/info/memberKeepingPresentSelect', {
      mmIdx: this.member.mmIdx,
      stateCode: '00',
      page: 1,
    });
    return { tabs: Object.fromEntries(answer.datasCnt2.map((row) => [row.code_name, row.cnt])), locked: answer.datasCnt3.cnt };
  }

  /** The member's own listings on sale (70) or bought (72). */
  listings(stateCode: 70 | 72): Promise<{ ex_idx: number; pum_idx: number; name: string; sale_price: number }[]> {
    return this.get('/user/exchange/memberExchangeRegistList', { mmIdx: this.member.mmIdx, stateCode, page: 1, sortType: 1, sortUpdown: 2 });
  }

  /** A page of the exchange's listings on sale, newest first, whose treasure or seller matches the word. */
  exchangePage(page: number, searchWord = ''): Promise<{ exchageList: { ex_idx: number; pum_idx: number; mm_idx: number; nick: string; name: string; present_price: number }[] }> {
    return this.get('/user/exchange/exchangeList', { page, sortType: 1, sortUpdown: 1, searchKey: 0, searchWord });
  }

  delivery(pumIdx: number): Promise<{ pdm_idx: number | null; present_name: string; delivery_company_name: string; invoice_number: string; recipient_name: string; postcode: string; address_1: string }> {
    return this.get('/user/delivery/memberPresentDeliveryInfoSelect', { mmIdx: this.member.mmIdx, pumIdx });
  }

  async writtenReviews(): Promise<{ prm_idx: number; content: string; name: string; files: { type: string; url: string }[] }[]> {
    return (await this.get<{ writtenReviewList: never[] }>(`/user/review/${this.member.mmIdx}/written/list`, { page: 1 })).writtenReviewList;
  }

  async questions(): Promise<{ bq_idx: number; question_subject: string; answered_Type: string; file1: string }[]> {
    return (await this.get<{ qnaList: never[] }>('/user/board/qna/list', { mmIdx: this.member.mmIdx, page: 1, listSize: 15, searchType: 0, searchWord: '' })).qnaList;
  }

  alertSettings(): Promise<{ use_info_yn: number; activity_info_yn: number; ad_yn: number; night_yn: number }> {
    return this.get('/user/board/memberAlertCenterList', { mmIdx: this.member.mmIdx });
  }

  /** The newsroom's first page of wins and last week's best, which every member reads alike. */
  newsfeed(): Promise<{ datas: { nm_idx: number; present_name: string }[]; weeklyDatas: { nick: string; display_price: number } }> {
    return this.get('/user/newsfeed/listRenew', { page: 1, listSize: 20 });
  }

  /** Buys gold boxes wholly with points, as the purchase screen asks for them. */
  async buyWithPoints(count: number): Promise<void> {
    const points = count * 10_000;
    expect(await this.get('/user/box/buy', { mmIdx: this.member.mmIdx, bmIdx: 2, bmCnt: count, usePoint: points, paymentType: 2, useDiscount: 0 })).toMatchObject({ code: 1 });
  }

  async openGold(count: number): Promise<void> {
    expect(await this.get('/user/box/boxOpen', { mmIdx: this.member.mmIdx, bmIdx: 2, bmCnt: count })).toMatchObject({ code: 200 });
  }

  async decompose(pumIdx: number): Promise<void> {
    expect(await this.get('/user/upgrade/presentDecompose', { pumIdx })).toMatchObject({ code: 200 });
  }

  /** Requests the delivery of a kept present to a seoul address, its fee (if any) paid in points; gives the request id. */
  async requestDelivery(pumIdx: number, usePoint = 0): Promise<number> {
    const body = {
      mmIdx: this.member.mmIdx,
      pumIdx,
      recipientName: '김여행',
      tel1: '01024681357',
      postcode: '04524',
      address1: '서울 중구 세종대로 110',
      address2: '3층',
      deliveryMessage: '',
      addressName: '우리집',
      saveYn: 1,
      defaultYn: 1,
      usePoint,
      bundleDeliveryYn: 0,
      bundleDeliveryPumIdxList: [],
    };
    const answer = await this.request.post('/user/delivery/v2/request', { headers: { Authorization: `Bearer ${this.member.token}` }, data: body });
    expect(await answer.json()).toMatchObject({ code: 0 });
    return (await this.delivery(pumIdx)).pdm_idx ?? 0;
  }

  /** The stand-in staff answer a question still waiting. */
  async staffAnswer(bqIdx: number): Promise<void> {
    const answer = await this.request.post(`/staff/questions/${bqIdx}/answer`);
    expect(await answer.json()).toMatchObject({ code: 200 });
  }

  /** The courier brings a requested parcel. */
  async courierDelivers(pdmIdx: number): Promise<void> {
    const answer = await this.request.post(`/staff/deliveries/${pdmIdx}/delivered`);
    expect(await answer.json()).toMatchObject({ code: 200 });
  }
}

/**
 * From a guest's home, through the login-required dialog and Kakao's stand-in page, to the home of a new
 * traveller (server/travellerSeeds.ts); gives the server's side of that member.
 */
export async function startTravelling(page: Page): Promise<MemberServer> {
  await page.getByTestId('HomeScreen.profile').click();
  await page.getByText('로그인하기').click();
  await page.getByText('카카오계정 로그인').click();
  const answered = loginAnswerOf(page);
  await page.frameLocator('[data-testid="LoginWebView"] iframe').getByText('새 여행자로 시작').click();
  const member = await answered;
  await expect(page.getByTestId('HomeScreen.nick')).toHaveText(member.nick, { timeout: 20_000 });
  return new MemberServer(page.request, member);
}

/** A device's push registration, named by its token alone, as the server keeps it. */
export async function pushDevice(request: APIRequestContext, uuid: string): Promise<{ mm_idx?: number; ad_yn?: number; night_yn?: number }> {
  return (await (await request.get(`/user/board/memberPushInfoSelect?uuid=${encodeURIComponent(uuid)}`)).json()) as { mm_idx?: number; ad_yn?: number };
}
