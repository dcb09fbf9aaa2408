import { http } from 'msw';
import { db } from '../db';
import { json } from './respond';

export const presentHandlers = [
  // The catalogue is open to guests too, so the count needs no login.
  http.get('*/user/present/newPresentCountChecking', () => json({ cnt: db.newPresentCount })),
];
