import { ApiClient } from '../../api/ApiClient';
import { readNewsfeedPage, type NewsfeedPage } from './NewsfeedRecord';

/** Rows the feed asks for a page; fewer than FULL_PAGE_ROWS end its paging. */
export const FEED_PAGE_SIZE = 20;
export const FULL_PAGE_ROWS = 10;

/** One page of the feed with the week's best winner; null when no answer came. */
async function loadFeedPage(page: number): Promise<NewsfeedPage | null> {
  const body = await ApiClient.get({ url: '/user/newsfeed/listRenew', params: { page, listSize: FEED_PAGE_SIZE } });
  return body === null ? null : readNewsfeedPage(body);
}

export const newsroomRequests = { loadFeedPage };
