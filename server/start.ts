import { createLocalServer } from './app';
import { db } from './db';
import { offerDemoUpdate } from './codepush/demoArchive';
import { switchPurchaseEvents } from './purchaseSeeds';
import { seedAdminPopups } from './bannerSeeds';
import { createTrackerServer } from './trackerServer';
import { trackerPortOf } from '../build/appSettings';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

// MAINTENANCE="..." npm start shows the maintenance page with that text.
if (process.env.MAINTENANCE) db.inspection = { use_yn: 1, message: process.env.MAINTENANCE };

// VOUCHER_SEND_STOPPED=1 npm start answers every voucher send check with "sending stopped".
if (process.env.VOUCHER_SEND_STOPPED) db.voucherSending = 'stopped';

// ADDRESS_BOOK_REFUSES=1 npm start answers every add, edit and delete of an address with CODE 0.
if (process.env.ADDRESS_BOOK_REFUSES) db.addressBookChanges = 'refused';

// HOT_UPDATE_DEMO=1 npm start offers the demo hot update (the same app as bundle version + 1).
if (process.env.HOT_UPDATE_DEMO) offerDemoUpdate(db);

// EVENTS="rouletteEvent,rspEvent,randomDropEvent,weekFavorEvent" npm start runs those of the events box purchases feed.
if (process.env.EVENTS !== undefined) switchPurchaseEvents(db, process.env.EVENTS.split(',').map((name) => name.trim()));

// ADMIN_POPUPS=1 npm start offers the seeded admin popups over the home at each start.
if (process.env.ADMIN_POPUPS) db.adminPopups = seedAdminPopups();

// The origin its answers name (payment pages, return addresses): its own, or APP_SERVER_ORIGIN when it
// stands behind another address; never the Host a request claims.
const origin = process.env.APP_SERVER_ORIGIN || `http://${host}:${port}`;

createLocalServer({ distDir: process.env.DIST_DIR ?? 'dist', origin }).listen(port, host, () => {
  console.log(`라온함 local server on http://${host}:${port}`);
});

// The delivery-tracking stand-in, another origin than the app's (TRACKER_PORT, else the port + 10000).
const trackerPort = Number(process.env.TRACKER_PORT ?? trackerPortOf(port));
createTrackerServer().listen(trackerPort, host, () => {
  console.log(`delivery-tracking stand-in on http://${host}:${trackerPort}`);
});
