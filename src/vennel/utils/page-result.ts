// Reading what a page of a paged list brought: a bare list, a paged envelope (`data.list`) or an
// unpaged one; a failed exchange and a non-zero code are a failed page, not an empty one.

export type PageRead = { ok: false } | { ok: true; records: unknown[]; total?: number }

export function readPageResult(res: unknown): PageRead {
  if (res === false || res === null || res === undefined) return { ok: false }
  if (Array.isArray(res)) return { ok: true, records: res }
  if (typeof res !== 'object') return { ok: true, records: [] }
  const code = (res as { code?: unknown }).code
  if (code !== undefined && code !== null && Number(code) !== 0) return { ok: false }
  const data = (res as { data?: unknown }).data
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const { list, total } = data as { list?: unknown; total?: unknown }
    if (list !== null && list !== undefined) {
      const records = Array.isArray(list) ? list : []
      return typeof total === 'number' ? { ok: true, records, total } : { ok: true, records }
    }
  }
  return { ok: true, records: Array.isArray(data) ? data : [] }
}
