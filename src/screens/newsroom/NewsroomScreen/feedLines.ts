import type { NewsfeedRecord } from '../NewsfeedRecord';
import { tileKind } from '../newsfeedRules';

/** A tile with its position in the feed, counted from 0. */
export interface PlacedRow {
  row: NewsfeedRecord;
  position: number;
}

/** One line of the grid: a wide tile alone, or one or two half tiles side by side. */
export type FeedLine = { kind: 'wide'; key: string; tile: PlacedRow } | { kind: 'halves'; key: string; tiles: PlacedRow[] };

const keyOf = ({ row, position }: PlacedRow) => `${String(row.nm_idx)}@${position}`;

/**
 * The feed laid out as the grid draws it: half tiles fill the two columns in order, and a wide tile
 * starts a line of its own, so a half tile before it stands alone.
 */
export function feedLines(rows: readonly NewsfeedRecord[]): FeedLine[] {
  const lines: FeedLine[] = [];
  let open: PlacedRow | null = null;
  const closeOpen = () => {
    if (open) lines.push({ kind: 'halves', key: keyOf(open), tiles: [open] });
    open = null;
  };
  rows.forEach((row, position) => {
    const placed = { row, position };
    if (tileKind(row) === 'wide') {
      closeOpen();
      lines.push({ kind: 'wide', key: keyOf(placed), tile: placed });
    } else if (open) {
      lines.push({ kind: 'halves', key: keyOf(open), tiles: [open, placed] });
      open = null;
    } else {
      open = placed;
    }
  });
  closeOpen();
  return lines;
}
