// A dependency-free reading and formatting of dates for the helpers every template carries, so the
// entry does not ship the date library. Reads and formats exactly as `readDate(v)?.format(p)` does.

const PARSE = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/
const TOKENS = /\[([^\]]+)]|YYYY|YY|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g
const MONTHS = 'January_February_March_April_May_June_July_August_September_October_November_December'.split(
  '_',
)
const DAYS = 'Sunday_Monday_Tuesday_Wednesday_Thursday_Friday_Saturday'.split('_')

const pad = (n: number, len: number): string => {
  const s = String(n)
  return s.length >= len ? s : '0'.repeat(len - s.length) + s
}

function toDate(v: string | number | Date): Date {
  if (v instanceof Date) return new Date(v)
  if (typeof v === 'string' && !/Z$/i.test(v)) {
    const m = v.match(PARSE)
    if (m) {
      // empty parts default as texts do: a day "00" stays 0 and rolls back a day
      const [, y, mo, d, h, mi, s, ms] = m
      const n = (t: string | undefined, dflt: number) => (t ? Number(t) : dflt)
      return new Date(+y, +mo - 1 || 0, n(d, 1), n(h, 0), n(mi, 0), n(s, 0), Number((ms || '0').slice(0, 3)))
    }
  }
  return new Date(v)
}

/** The date a value names (epoch ms as a number or digits, a date text, a Date), or null when it reads as none. */
export function readPlainDate(v: unknown): Date | null {
  if (v === null || v === undefined || v === '') return null
  if (typeof v !== 'string' && typeof v !== 'number' && !(v instanceof Date)) return null
  const d = toDate(typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : v)
  return Number.isNaN(d.getTime()) ? null : d
}

/** The date in a pattern of the date library's letters (English names), e.g. "YYYY-MM-DD HH:mm:ss". */
export function formatPlainDate(d: Date, pattern: string): string {
  const H = d.getHours()
  const off = -Math.round(d.getTimezoneOffset() / 15) * 15
  const zone = `${off >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(off) / 60), 2)}:${pad(Math.abs(off) % 60, 2)}`
  const part: Record<string, () => string> = {
    YY: () => String(d.getFullYear()).slice(-2),
    YYYY: () => pad(d.getFullYear(), 4),
    M: () => String(d.getMonth() + 1),
    MM: () => pad(d.getMonth() + 1, 2),
    MMM: () => MONTHS[d.getMonth()].slice(0, 3),
    MMMM: () => MONTHS[d.getMonth()],
    D: () => String(d.getDate()),
    DD: () => pad(d.getDate(), 2),
    d: () => String(d.getDay()),
    dd: () => DAYS[d.getDay()].slice(0, 2),
    ddd: () => DAYS[d.getDay()].slice(0, 3),
    dddd: () => DAYS[d.getDay()],
    H: () => String(H),
    HH: () => pad(H, 2),
    h: () => String(H % 12 || 12),
    hh: () => pad(H % 12 || 12, 2),
    a: () => (H < 12 ? 'am' : 'pm'),
    A: () => (H < 12 ? 'AM' : 'PM'),
    m: () => String(d.getMinutes()),
    mm: () => pad(d.getMinutes(), 2),
    s: () => String(d.getSeconds()),
    ss: () => pad(d.getSeconds(), 2),
    SSS: () => pad(d.getMilliseconds(), 3),
    Z: () => zone,
    ZZ: () => zone.replace(':', ''),
  }
  return (pattern || 'YYYY-MM-DDTHH:mm:ssZ').replace(TOKENS, (k, literal?: string) => literal || part[k]())
}
