// Reading what comes from outside (answers, stored values, block settings) without trusting its shape.

export type Rec = Record<string, unknown>

/** A plain object: not null, not a list. */
export const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v)

/** The value if it is a plain object, else an empty one. */
export const asRecord = (v: unknown): Rec => (isRecord(v) ? v : {})

/** The value if it is a list, else an empty one. */
export const asList = <T = unknown>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** The plain objects of a list; anything else in it, or a value that is no list, gives none. */
export const recordList = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : [])

/** The records of a list that `readOne` accepts, in order; a value that is no list gives none. */
export function readList<T>(v: unknown, readOne: (item: unknown) => T | null): T[] {
  if (!Array.isArray(v)) return []
  return v.flatMap((item) => {
    const r = readOne(item)
    return r === null ? [] : [r]
  })
}

/** The records of a page answer's `data.list` that `readOne` accepts; an answer without a list gives none. */
export const readPageList = <T>(data: unknown, readOne: (item: unknown) => T | null): T[] =>
  readList(isRecord(data) ? data.list : undefined, readOne)

/** A reader for each field of `T`: it gets the wire value of the field of the same name. */
export type FieldReaders<T> = { [K in keyof T]-?: (v: unknown) => T[K] }

/**
 * The fields `readers` names, each read by its own reader from the record's field of the same
 * name; other fields of the record are left out. `T` is inferred from the readers, or given.
 */
export function readFields<T>(record: Rec, readers: FieldReaders<T>): T {
  const out: Rec = {}
  for (const key of Object.keys(readers) as (keyof T & string)[]) out[key] = readers[key](record[key])
  return out as T
}

/** A reader of records of `T` that reads every field with its own reader; null for what is no record. */
export const recordReader =
  <T>(readers: FieldReaders<T>) =>
  (data: unknown): T | null =>
    isRecord(data) ? readFields(data, readers) : null

/** A wire text: a string as it is, a number as its digits, anything else empty. */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''

/** A string as it is; anything else, numbers too, is `fallback`. */
export function textOf(v: unknown): string
export function textOf<F>(v: unknown, fallback: F): string | F
export function textOf(v: unknown, ...fallback: unknown[]): unknown {
  // a rest argument, so an explicit undefined stays the fallback
  return typeof v === 'string' ? v : fallback.length ? fallback[0] : ''
}

/** A wire number: a finite number or numeric text, else `fallback` (0 unless given). */
export function num(v: unknown): number
export function num<F>(v: unknown, fallback: F): number | F
export function num(v: unknown, ...fallback: unknown[]): unknown {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  // a rest argument, so an explicit undefined stays the fallback
  return Number.isFinite(n) ? n : fallback.length ? fallback[0] : 0
}

/** An id: a whole number above 0 (or its digits), else null. */
export function wholeId(raw: unknown): number | null {
  const digits = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  if (!/^[1-9]\d{0,15}$/.test(digits)) return null
  const n = Number(digits)
  return Number.isSafeInteger(n) ? n : null
}

/** The parsed JSON text, or empty text when it does not parse. */
export function parseJsonOrEmpty(raw: unknown): unknown {
  try {
    if (typeof raw !== 'string') throw new Error('not text')
    return JSON.parse(raw)
  } catch {
    console.error(`str[${String(raw)}] 不是一个 JSON 字符串`)
    return ''
  }
}

/** The parts of a ","-joined text (pictures, tags, facilities), trimmed, empty ones dropped; a value
 * that is no text gives none. */
export const commaParts = (v: unknown): string[] =>
  typeof v === 'string'
    ? v
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
    : []
