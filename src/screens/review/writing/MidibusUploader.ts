import { AppConfig } from '../../../api/AppConfig';
import { baseRequestOptions, logFailure } from '../../../api/http';
import { getText } from '../../../api/TextRequest';
import { sendWatchedJson } from '../../../api/WatchedRequest';
import { withStoredToken } from '../../../api/withStoredToken';
import { isRecord } from '../../../api/isRecord';
import type { ReviewAttachment } from './ReviewAttachment';

// Neither request has a time-out of its own. The token's limit only ends a request that will never
// answer, so that the form does not stay covered for good; an upload, which may be a long video on a
// slow line, is given up only when nothing has moved for a minute.
const TOKEN_LIMIT_MS = 60_000;

/** An upload token for the video host from our server, or undefined when none came. */
export async function getMidibusToken(): Promise<string | undefined> {
  const address = `${AppConfig.apiUrl}/user/review/midibus/token?apiKey=${encodeURIComponent(AppConfig.midibus.MIDIBUS_API_KEY)}`;
  try {
    const { headers } = baseRequestOptions();
    await withStoredToken(headers);
    return await getText(address, headers, TOKEN_LIMIT_MS);
  } catch (error) {
    logFailure(error, address);
    return undefined;
  }
}

interface HostClient {
  postForm(path: string, form: FormData): Promise<unknown>;
}

/** The one client of the video host: every request first fetches a fresh upload token. */
function createHostClient(baseUrl: string): HostClient {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    async postForm(path, form) {
      const headers: Record<string, string> = { 'X-Custom-Header': 'icpqjd' };
      const token = await getMidibusToken();
      if (token !== undefined) headers['X-Mbus-Token'] = token;
      // The form sets its own Content-Type, with the part boundary in it.
      return sendWatchedJson(`${base}/${path}`, { method: 'POST', headers, body: form });
    },
  };
}

const hostClient = createHostClient(AppConfig.midibus.MIDIBUS_BASE_URL);

/** Puts one video on the video host; gives back the id the host keeps it under, or throws. */
export async function midibusUpload(attachment: Pick<ReviewAttachment, 'file' | 'type' | 'fileName' | 'filename'>): Promise<{ mediaId: unknown }> {
  const path = `v2/media/${AppConfig.midibus.MIDIBUS_REVIEW_CATEGORY_ID}`;
  const form = new FormData();
  form.append('file', new Blob([attachment.file], { type: attachment.type }), attachment.filename ?? attachment.fileName);
  try {
    const answer = await hostClient.postForm(path, form);
    return { mediaId: isRecord(answer) ? answer.media_id : undefined };
  } catch (error) {
    logFailure(error, `${AppConfig.midibus.MIDIBUS_BASE_URL}/${path}`);
    throw error;
  }
}

export const MidibusUploader = { midibusUpload, getMidibusToken };
