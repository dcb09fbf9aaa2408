import { AppConfig } from './AppConfig';
import { baseRequestOptions, logFailure, sendJson } from './http';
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

// An upload may carry a picture of up to MAX_FILE_SIZE: the client's 4 s would cut it off.
export const MULTIPART_TIMEOUT_MS = 60000;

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
 * Posts a multipart form straight to the server: no device id, no token refresh,
 * no retry. Returns the parsed answer, or null when none came.
 */
export async function postMultipart(
  url: string,
  fields: MultipartFields,
  { withToken = false }: MultipartOptions = {},
): Promise<unknown> {
  const address = `${AppConfig.apiUrl}${url}`;
  try {
    const { headers } = baseRequestOptions();
    // The form sets its own Content-Type, with the part boundary in it.
    delete headers['Content-Type'];
    if (withToken) await withStoredToken(headers);
    return await sendJson(address, { method: 'POST', headers, timeout: MULTIPART_TIMEOUT_MS, body: formOf(fields) });
  } catch (error) {
    logFailure(error, address);
    return null;
  }
}

export const MultipartRequest = { postMultipart };
