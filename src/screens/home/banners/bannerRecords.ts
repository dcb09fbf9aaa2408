import { ApiClient } from '../../../api/ApiClient';
import { AppConfig } from '../../../api/AppConfig';
import { isRecord } from '../../../api/isRecord';
import { id, list, recordReader, text } from '../../../api/readRecord';
import { deviceLog } from '../../../platform/log';

/** One row of `popupList` of /user/board/activePopupList. */
export interface AdminPopupRecord {
  apm_idx: number | string;
  /** A picture path on the own server, beginning with "/". */
  popup_image: string;
  page_link: number | string;
  /** The notice's or the event's id; 0, empty or absent for the board's list. */
  notice_idx: number | string;
}

/** Where a banner or popup leads, compared as a number. */
export const PageLinkCode = { none: 0, notice: 1, event: 2, newTreasures: 3 } as const;

const readPopup = recordReader<AdminPopupRecord>({ apm_idx: id(), popup_image: text(), page_link: id(), notice_idx: id() });

/** The admin popups of this start; empty when none came. */
export async function loadAdminPopups(): Promise<AdminPopupRecord[]> {
  const body = await ApiClient.get({ url: '/user/board/activePopupList' });
  return isRecord(body) ? list(readPopup)(body.popupList) : [];
}

/** A view count, sent without waiting; a failure only goes to the device console. */
function countView(url: string, params: Record<string, string | number>): void {
  void ApiClient.get({ url, params }).then((answer) => {
    if (answer === null) deviceLog.warn('[home] view count not sent', url);
  });
}

export const viewCounts = {
  banner: (abmIdx: number | string) => countView('/user/board/bannerViewCountUpdate', { abmIdx }),
  popup: (apmIdx: number | string) => countView('/user/board/popupViewCountUpdate', { apmIdx }),
  notice: (bnIdx: number | string) => countView('/user/board/notice/viewCount', { bnIdx }),
  event: (beIdx: number | string) => countView('/user/board/event/viewCount', { beIdx }),
};

/** 0 or empty names no entry: the tap opens the board's list instead. */
export function namesEntry(noticeIdx: number | string): boolean {
  return String(noticeIdx).trim() !== '' && Number(noticeIdx) !== 0;
}

/**
 * A picture of the own server. The path is the server's answer, so it is kept below `apiUrl`: a path
 * without its leading "/" could otherwise make the address point at another host.
 */
export function ownServerPicture(path: string): string {
  return `${AppConfig.apiUrl}/${path.replace(/^\/+/, '')}`;
}

/** The own server's page of one notice or event; the id is only ever a path segment. */
export function postPageAddress(kind: 'notice' | 'event', postId: number | string): string {
  return `${AppConfig.apiUrl}/${kind}/${encodeURIComponent(String(postId))}`;
}
