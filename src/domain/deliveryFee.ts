import { ApiClient } from '../api/ApiClient';
import { isRecord } from '../api/isRecord';
import { num } from '../api/readRecord';

/** The fee when the server names none for a postcode, or cannot be asked. */
export const STANDARD_DELIVERY_FEE = 3000;

const readPrice = num(0);

/** The delivery fee of a postcode in whole won: an island or remote area's own price, else the standard fee. */
export async function lookUpDeliveryFee(postCode: string): Promise<number> {
  const answer = await ApiClient.get({ url: '/user/delivery/v2/IsolatedRegions', params: { postCode } });
  const price = isRecord(answer) ? readPrice(answer.delivery_price) : 0;
  return price > 0 ? price : STANDARD_DELIVERY_FEE;
}
