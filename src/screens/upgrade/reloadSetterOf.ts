import { isRecord } from '../../api/isRecord';

/** The treasure box's reload setter, handed down as `params.setYN` when the treasure box opened the upgrade area. */
export function reloadSetterOf(params: unknown): ((reload: boolean) => void) | undefined {
  const nested = isRecord(params) && isRecord(params.params) ? params.params : null;
  return nested && typeof nested.setYN === 'function' ? (nested.setYN as (reload: boolean) => void) : undefined;
}
