import { http } from 'msw';
import { db } from '../db';
import type { AlertSettingsSeed } from '../mypageSeeds';
import { json, queryOf } from './respond';

/** A yes/no flag of a request: 0 or 1, anything else is refused. */
function flag(query: URLSearchParams, name: string): 0 | 1 | null {
  const value = query.get(name);
  return value === '0' ? 0 : value === '1' ? 1 : null;
}

function osOf(query: URLSearchParams, name: string): 'android' | 'ios' | null {
  const value = query.get(name);
  return value === 'android' || value === 'ios' ? value : null;
}

const asText = (value: number) => (value === 1 ? '1' : '0');

/**
 * The member's settings after a device reported them: kept as the member last set them; a member
 * with no settings yet gets the reported ones. Null when nothing is stored and the report is not whole.
 */
function settingsAfterReport(mmIdx: number, query: URLSearchParams): AlertSettingsSeed | null {
  const stored = db.alertSettings.find((row) => row.mmIdx === mmIdx);
  if (stored) return stored;
  const reported = {
    use_info_yn: flag(query, 'useInfoYn'),
    activity_info_yn: flag(query, 'activityInfoYn'),
    ad_yn: flag(query, 'adYn'),
    night_yn: flag(query, 'nightYn'),
  };
  if (Object.values(reported).some((value) => value === null)) return null;
  const row = { mmIdx, ...(reported as Omit<AlertSettingsSeed, 'mmIdx'>) };
  db.alertSettings.push(row);
  return row;
}

/** What the notification-settings report answers: the device now belongs to the member, and the member's settings. */
export function notificationReportAnswer(mmIdx: number, query: URLSearchParams): Record<string, unknown> {
  const uuid = query.get('uuid');
  const device = uuid ? db.pushDevices.find((entry) => entry.uuid === uuid) : undefined;
  if (device) device.mm_idx = mmIdx;
  const settings = settingsAfterReport(mmIdx, query);
  if (!settings) return { code: 200 };
  return {
    code: 200,
    data: {
      use_info_yn: asText(settings.use_info_yn),
      activity_info_yn: asText(settings.activity_info_yn),
      ad_yn: asText(settings.ad_yn),
      night_yn: asText(settings.night_yn),
    },
  };
}

export const consentHandlers = [
  // The first registration of a device's push token carries no login: the token names the device.
  http.get('*/user/board/memberPushNotifications', ({ request }) => {
    const query = queryOf(request);
    const uuid = query.get('uuid');
    const os = osOf(query, 'deviceCode');
    const ad = flag(query, 'adYn');
    if (!uuid || !os || ad === null) return json({ code: -200 });
    const device = db.pushDevices.find((entry) => entry.uuid === uuid);
    if (device) Object.assign(device, { device: os, ad_yn: ad });
    else db.pushDevices.push({ uuid, mm_idx: 0, device: os, ad_yn: ad, night_yn: 0 });
    return json({ code: 200 });
  }),
];
