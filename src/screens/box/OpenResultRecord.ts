import { list, num, recordReader, text, type FieldReader } from '../../api/readRecord';

/** One won treasure, on the reels, in the grid and in a simulation's winnings. */
export interface WonPresentRecord {
  name: string;
  /** List price in whole won. */
  display_price: number;
  /** Paths under `imageHost`: the large picture and the thumbnail. */
  type_a_image_url: string;
  type_c_image_url: string;
}

/** The result list of one opening, handed to the reveal as the route param `result`. */
export interface OpenResultRecord {
  datas: WonPresentRecord[];
  hundredPicked: WonPresentRecord[];
  hundredUp: WonPresentRecord[];
}

export const readWonPresent: FieldReader<WonPresentRecord> = recordReader<WonPresentRecord>({
  name: text(''),
  display_price: num(0),
  type_a_image_url: text(''),
  type_c_image_url: text(''),
});

/** A result without one of its lists (or no result at all) counts that list as empty. */
export const readOpenResult: FieldReader<OpenResultRecord> = recordReader<OpenResultRecord>({
  datas: list(readWonPresent),
  hundredPicked: list(readWonPresent),
  hundredUp: list(readWonPresent),
});

/** Treasures of this price and above get the gold frame. */
export const GOLD_FRAME_PRICE = 50000;
