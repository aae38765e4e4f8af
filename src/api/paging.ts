// Wire shapes shared by the paged calls of every area.

export type PageQuery = {
  pageNo?: number
  /** -1 asks for every row */
  pageSize?: number
}

export interface PageResult<T> {
  list: T[]
  total: number
}

/** A backend record with fields this app does not name. */
export type WireRecord = Record<string, unknown>
