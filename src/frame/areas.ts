import { lazyArea, type LazyArea } from './lazyArea';

/**
 * Every area of the app beyond the frame and the home: one chunk each, fetched when one of its routes
 * is first entered. An area is its folder's `<area>Area.ts`, which exports what the root navigator
 * opens of it; a root route then takes `areas.<area>.screen('<Export>')`. Code that several areas
 * import lands in shared chunks of the build by itself.
 */
export const areas = {
  member: lazyArea('member', () => import('../screens/member/memberArea')),
  mypage: lazyArea('mypage', () => import('../screens/mypage/mypageArea')),
  box: lazyArea('box', () => import('../screens/box/boxArea')),
  payment: lazyArea('payment', () => import('../screens/payment/paymentArea')),
  treasure: lazyArea('treasure', () => import('../screens/treasure/treasureArea')),
  exchange: lazyArea('exchange', () => import('../screens/exchange/exchangeArea')),
  upgrade: lazyArea('upgrade', () => import('../screens/upgrade/upgradeArea')),
  delivery: lazyArea('delivery', () => import('../screens/delivery/deliveryArea')),
  address: lazyArea('address', () => import('../screens/address/addressArea')),
  help: lazyArea('help', () => import('../screens/help/helpArea')),
  newsroom: lazyArea('newsroom', () => import('../screens/newsroom/newsroomArea')),
  review: lazyArea('review', () => import('../screens/review/reviewArea')),
} satisfies Record<string, LazyArea<object>>;

export type AreaName = keyof typeof areas;

/** Fetches every area now (tests, which draw any route at once). */
export async function loadEveryArea(): Promise<void> {
  await Promise.all(Object.values(areas).map((area) => area.load()));
}
