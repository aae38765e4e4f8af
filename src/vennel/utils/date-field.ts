// A date-and-time field's value and the time it names; apart from date.ts, which the entry carries.
import { formatDate, readDate } from './date'

/** What a date-and-time field holds ("YYYY-MM-DDTHH:mm") for a time; "" for none. */
export const dateTimeFieldText = (v: unknown): string => formatDate(v, 'YYYY-MM-DDTHH:mm')

/** The epoch milliseconds of a field's date and time (or of a time already in ms); null for none. */
export const dateTimeFieldMs = (v: unknown): number | null => readDate(v)?.valueOf() ?? null
