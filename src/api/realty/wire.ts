// Field readers of the realty records: each field is taken only in the form it should have, so a
// record with missing or wrongly typed parts reads as absent values, never as a throw.
import { isRecord, readFields, recordReader, type FieldReaders } from '@/vennel/utils/read'

// the realty modules take the record test and the field-map reader from here with the field readers
export { isRecord, readFields, recordReader }

/** A number as it travelled: a finite number or a numeric-looking text; null for anything else. */
export type WireNumber = number | string | null

/** An id as it travelled. */
export type WireId = number | string

export const wireText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''

/** A text that may be absent: undefined when the field is missing or null, so "absent" and "empty" differ. */
export const wireOptionalText = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : wireText(v)

export const wireNumber = (v: unknown): WireNumber =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? v : null

export const wireId = (v: unknown): WireId | null =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '') ? v : null

/** A code of a dictionary: a number or text; null for anything else. */
export const wireCode = (v: unknown): WireId | null =>
  typeof v === 'number' || typeof v === 'string' ? v : null

/** A list of codes; a field that is no list gives none. */
export const wireCodes = (v: unknown): WireId[] =>
  Array.isArray(v) ? v.filter((c): c is WireId => typeof c === 'number' || typeof c === 'string') : []

/** A list of texts (picture URLs); a field that is no list gives none. */
export const wireTexts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : []

/** `data` as a record with its id, or null when it is no record or has no id. */
export function wireRecordWithId(data: unknown): (Record<string, unknown> & { id: WireId }) | null {
  if (!isRecord(data)) return null
  const id = wireId(data.id)
  return id === null ? null : { ...data, id }
}

/**
 * A reader of records that need an id: the record kept as it came, with the fields `readers`
 * names read by their readers; null when it is no record or has no id.
 */
export const idRecordReader =
  <F>(readers: FieldReaders<F>) =>
  (data: unknown): (Record<string, unknown> & { id: WireId } & F) | null => {
    const r = wireRecordWithId(data)
    return r && { ...r, ...readFields(r, readers) }
  }
