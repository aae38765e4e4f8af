// The check-in list's query: the user's own clock-in tasks, each filter null until chosen.

export interface CheckinFilters {
  level: unknown
  computedStatus: unknown
  checkedIn: unknown
}

export interface CheckinQuery extends Record<string, unknown> {
  owner: unknown
  ckeckin: 1
  level: string | number | null
  computedStatus: string | number | null
  checkedIn: string | number | null
}

/**
 * Goes by type, not truthiness: 0 stays 0, while '', undefined, booleans and objects become null;
 * '2' stays text and is not converted.
 */
const chosen = (v: unknown): string | number | null =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null

/**
 * owner does not pass through chosen: only null and undefined become null there.
 */
export function checkinQuery(owner: unknown, f: CheckinFilters): CheckinQuery {
  return {
    owner: owner ?? null,
    ckeckin: 1,
    level: chosen(f.level),
    computedStatus: chosen(f.computedStatus),
    checkedIn: chosen(f.checkedIn),
  }
}
