import { AppConfig } from './AppConfig';
import { baseRequestOptions, logFailure } from './http';
import { sendWatchedJson } from './WatchedRequest';
import { withStoredToken } from './withStoredToken';

/** A file part: the content with the MIME type and file name the picker reported. */
export interface MultipartFile {
  content: Blob;
  type: string;
  name: string;
}

export type MultipartValue = string | number | MultipartFile;

export interface MultipartOptions {
  /** Send the member's stored access token, as ApiClient does. */
  withToken?: boolean;
}

function isFile(value: MultipartValue): value is MultipartFile {
  return typeof value === 'object' && value !== null;
}

/** The form's parts by name, or as a list of parts where a name repeats. */
export type MultipartFields = Record<string, MultipartValue> | readonly (readonly [string, MultipartValue])[];

function formOf(fields: MultipartFields): FormData {
  const form = new FormData();
  // The server reads the parts in the order given.
  for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields)) {
    if (isFile(value)) form.append(name, new Blob([value.content], { type: value.type }), value.name);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * Sends a multipart form straight to the server: no device id, no token refresh, no retry. A form may
 * carry pictures of up to MAX_FILE_SIZE each over a slow line, so it has no time limit of its own and is
 * given up only when nothing has moved for a minute. Returns the parsed answer, or null when no answer
 * with a success status and a JSON body came.
 */
async function sendMultipart(
  method: 'POST' | 'PATCH',
  url: string,
  fields: MultipartFields,
  { withToken = false }: MultipartOptions,
): Promise<unknown> {
  const address = `${AppConfig.apiUrl}${url}`;
  try {
    const { headers } = baseRequestOptions();
    // The form sets its own Content-Type, with the part boundary in it.
    delete headers['Content-Type'];
    if (withToken) await withStoredToken(headers);
    return await sendWatchedJson(address, { method, headers, body: formOf(fields) });
  } catch (error) {
    logFailure(error, address);
    return null;
  }
}

export const postMultipart = (url: string, fields: MultipartFields, options: MultipartOptions = {}): Promise<unknown> =>
  sendMultipart('POST', url, fields, options);

export const patchMultipart = (url: string, fields: MultipartFields, options: MultipartOptions = {}): Promise<unknown> =>
  sendMultipart('PATCH', url, fields, options);

export const MultipartRequest = { postMultipart, patchMultipart };
