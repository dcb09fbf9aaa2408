// For the tests of the review write and edit paths: requests straight to the handlers, as 별빛리뷰어.
import { getResponse } from 'msw';
import { handlers } from './index';
import { REVIEW_MEMBER_IDX } from '../reviewSeeds';

export const ORIGIN = 'http://127.0.0.1:8080';
export const M = REVIEW_MEMBER_IDX;
export const auth = { Authorization: `Bearer access-${M}` };
export const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
export const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/** A picture or video part: its name, its content and its file name. */
export type Part = [string, Blob, string];

export async function ask(path: string, init: RequestInit = {}): Promise<Response> {
  const response = await getResponse(handlers, new Request(`${ORIGIN}${path}`, init));
  if (!response) throw new Error(`no handler for ${path}`);
  return response;
}

/** Puts a video on the video host under a fresh token, as the app does; gives its media id. */
export async function uploadVideo(): Promise<string> {
  const token = await (await ask('/user/review/midibus/token?apiKey=0123456789abcdef', { headers: auth })).text();
  const form = new FormData();
  form.append('file', new Blob([MP4], { type: 'video/mp4' }), 'REV_20270101090000000_1301_2');
  return (await (await ask('/midibus/v2/media/5929', { method: 'POST', headers: { 'X-Mbus-Token': token }, body: form })).json()).media_id;
}
