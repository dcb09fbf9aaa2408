import { AppConfig } from './AppConfig';
import { AuthStorage } from './AuthStorage';
import { baseRequestOptions, logFailure, sendJson, withQuery } from './http';
import { isRecord } from './isRecord';
import { bool, id, optional, recordReader, text } from './readRecord';
import { withStoredToken } from './withStoredToken';
import { deviceUuid, getNow } from './Utils';
import { restart } from '../platform/restart';
import { deviceLog } from '../platform/log';
import type { UserRecord } from './UserRecord';

/** Fields any answer may carry about the request's login. */
export interface LoginStatus {
  isLogin?: boolean;
  message?: string;
  duplicate?: string | number;
}

/** Older paths: `CODE` (10 is success on most), `MSG` on failure. */
export interface LegacyResult {
  CODE?: number | string;
  MSG?: string;
}

/** Newer paths: `code` (200 is success on most, negatives are failures). */
export interface CodeResult {
  code?: number;
}

export type ApiRecord = LoginStatus & LegacyResult & CodeResult & Record<string, unknown>;
export type ApiResponse = ApiRecord | unknown[];

export interface ApiRequest {
  url: string;
  params?: Record<string, unknown>;
}

export interface RefreshAnswer {
  isLogin?: boolean;
  access?: string;
  refresh?: string;
}

export interface InspectionAnswer {
  use_yn?: number | string;
  message?: string;
}

const readRefreshAnswer = recordReader<RefreshAnswer>({ isLogin: optional(bool()), access: optional(text()), refresh: optional(text()) });

const readInspection = recordReader<InspectionAnswer>({ use_yn: optional(id()), message: optional(text()) });

type Method = 'GET' | 'POST' | 'PATCH';

function loginFailure(body: unknown, message: string): boolean {
  return isRecord(body) && body.isLogin === false && body.message === message;
}

// One refresh at a time: a rotating refresh token is spent by its first use, so
// a second refresh started beside the first would be refused and log the member out.
let refreshInFlight: Promise<RefreshAnswer | null> | null = null;
// Counts the refreshes that rewrote `auth`. A try notes it before reading its
// token; a "jwt expired" to a try older than the last refresh retries with the
// stored tokens instead of spending the new refresh token on a second refresh.
// Checked without waiting, so no late answer can slip in between.
let refreshGeneration = 0;

async function refreshOnce(): Promise<RefreshAnswer | null> {
  const record = await AuthStorage.get();
  const id = await deviceUuid();
  const access = record?.token?.access;
  const refreshToken = record?.token?.refresh;
  if (!record || !access || !refreshToken) return null;
  const url = `${AppConfig.apiUrl}/user/auth/refresh?deviceUuid=${encodeURIComponent(id)}`;
  const options = baseRequestOptions();
  options.headers.Authorization = `Bearer ${access}`;
  options.headers.refresh = refreshToken;
  let answer: unknown;
  try {
    answer = await sendJson(url, { method: 'GET', headers: options.headers, timeout: options.timeout });
  } catch (error) {
    logFailure(error, url);
    return null;
  }
  const body = readRefreshAnswer(answer);
  if (body.isLogin === true) {
    await AuthStorage.set({ ...record, token: { access: body.access ?? '', refresh: body.refresh ?? '' } });
  } else {
    await AuthStorage.clear();
  }
  refreshGeneration += 1;
  return body;
}

function refresh(): Promise<RefreshAnswer | null> {
  if (!refreshInFlight) {
    refreshInFlight = refreshOnce().finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/**
 * After "jwt expired": join a refresh that is already running, skip it when one
 * finished after this try read its token, else run one.
 */
async function renewAfterExpiry(triedAt: number): Promise<void> {
  if (refreshInFlight) {
    await refreshInFlight;
    return;
  }
  if (triedAt !== refreshGeneration) return;
  await refresh();
}

async function request(method: Method, { url, params = {} }: ApiRequest): Promise<ApiResponse | null> {
  const address = `${AppConfig.apiUrl}${url}`;
  let result: unknown = null;
  try {
    const id = await deviceUuid();
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const triedAt = refreshGeneration;
      const options = baseRequestOptions();
      await withStoredToken(options.headers);
      const sent = { ...params, deviceUuid: id };
      try {
        result =
          method === 'GET'
            ? await sendJson(withQuery(address, sent), { method, headers: options.headers, timeout: options.timeout })
            : await sendJson(address, { method, headers: options.headers, timeout: options.timeout, body: JSON.stringify(sent) });
      } catch (error) {
        logFailure(error, address);
        break;
      }
      if (loginFailure(result, 'jwt expired')) {
        await renewAfterExpiry(triedAt);
        continue;
      }
      if (method === 'GET' && loginFailure(result, 'Duplication Login')) restart.restart();
      break;
    }
  } catch (error) {
    // Reading the device id or the stored login failed: the caller still gets an answer.
    logFailure(error, address);
  }
  return (result ?? null) as ApiResponse | null;
}

async function inspection(): Promise<InspectionAnswer> {
  const url = `${AppConfig.inspectionUrl}?v=${getNow()}`;
  const options = baseRequestOptions();
  options.headers['Cache-Control'] = 'no-cache';
  options.headers.Pragma = 'no-cache';
  options.headers.Expires = '0';
  const body = await sendJson(url, { method: 'GET', headers: options.headers, timeout: options.timeout });
  return readInspection(body);
}

async function logoutHistory(record: UserRecord): Promise<void> {
  const answer = await request('GET', {
    url: '/user/auth/logoutHistory',
    params: { loginType: record.loginType, accessToken: record.token?.access, refreshToken: record.token?.refresh },
  });
  deviceLog.info('[api] logoutHistory', isRecord(answer) ? (answer.code ?? answer.CODE ?? 'answered') : 'no answer');
}

export const ApiClient = {
  get: (req: ApiRequest) => request('GET', req),
  post: (req: ApiRequest) => request('POST', req),
  patch: (req: ApiRequest) => request('PATCH', req),
  refresh,
  inspection,
  logoutHistory,
};

export { baseRequestOptions };
