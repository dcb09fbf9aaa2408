import { createLocalServer } from './app';
import { db } from './db';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

// MAINTENANCE="..." npm start shows the maintenance page with that text.
if (process.env.MAINTENANCE) db.inspection = { use_yn: 1, message: process.env.MAINTENANCE };

createLocalServer({ distDir: process.env.DIST_DIR ?? 'dist' }).listen(port, host, () => {
  console.log(`라온함 local server on http://${host}:${port}`);
});
