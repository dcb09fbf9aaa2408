import { lazyArea, type LazyArea } from '../navigation/lazyArea';
import { idle } from '../platform/idle';
import { connection } from '../platform/connection';
import { prefetch } from '../platform/prefetch';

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

/**
 * Fetches the named areas in the background, one at a time whenever the page is idle, so that a tap
 * into one of them does not wait for the network: first its files at low priority, a few at a time
 * (what the page asks for meanwhile goes first), then the area is run. A chunk that fails is left for
 * its first entry. On a connection that saves data (or a 2G one) nothing is fetched ahead: each area
 * waits for the tap that enters it. Returns a cancel for what has not started yet.
 */
export function warmUpAreas(names: readonly AreaName[]): () => void {
  let cancelIdle: () => void = () => {};
  let stopped = false;
  const next = (index: number) => {
    if (stopped || index >= names.length || connection.savesData()) return;
    cancelIdle = idle.whenIdle(() => {
      // The connection may have turned meanwhile.
      if (connection.savesData()) return;
      const area: LazyArea<object> = areas[names[index]];
      void prefetch
        .modules(prefetch.areaFiles(area.name))
        .then(() => area.load())
        .then(
          () => next(index + 1),
          () => next(index + 1),
        );
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancelIdle();
  };
}
