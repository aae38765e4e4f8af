// One page of rows, as the backend pages them: `pageNo` from 1, at most 100 rows a page.

const whole = (v: unknown, dflt: number) => {
  const n = Number(v)
  return Number.isInteger(n) && n > 0 ? n : dflt
}

export function pageOf<T, R = T>(
  rows: readonly T[],
  asked: { pageNo?: unknown; pageSize?: unknown },
  wire: (row: T) => R = (row) => ({ ...row }) as unknown as R,
): { list: R[]; total: number } {
  const pageNo = whole(asked.pageNo, 1)
  const pageSize = Math.min(whole(asked.pageSize, 10), 100)
  return { list: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(wire), total: rows.length }
}
