import { ApiClient } from '../../../api/ApiClient';
import { list, num, recordReader, text } from '../../../api/readRecord';
import type { AlertCategoryCode } from './alertCategories';

/** One alert as `/user/board/memberAlertCenterMessageSelect` lists it. */
export interface AlertCenterMessageRecord {
  mac_idx?: number;
  /** The alert's category label. */
  categorySub: string;
  title: string;
  subject: string;
  /** A picture's path under the server, or empty for none. */
  image: string;
  /** Seoul time, its first 14 digits YYYYMMDDHHmmss. */
  reg_dt: string;
  /** A `NotificationLink` as JSON text. */
  link_data: string;
}

const readAlertRows = list(
  recordReader<AlertCenterMessageRecord>({
    mac_idx: num(),
    categorySub: text(),
    title: text(),
    subject: text(),
    image: text(),
    reg_dt: text(),
    link_data: text(),
  }),
);

/**
 * One page of the member's alerts, or null when the request got no answer. Every load, answered or
 * not, then tells the server that the member has read their alerts (the home's bell mark goes out).
 */
export async function loadAlertPage(page: number, category: AlertCategoryCode | undefined): Promise<AlertCenterMessageRecord[] | null> {
  const body = await ApiClient.get({ url: '/user/board/memberAlertCenterMessageSelect', params: { page, category } });
  await ApiClient.get({ url: '/user/board/memberAlertCenterReadUpdate' });
  if (body === null) return null;
  // An answer that is no list holds no rows.
  return readAlertRows(body);
}
