// Splitting a feed into columns: in turn ("sequence"), or onto the shortest column ("height").

export type DistributionMode = 'sequence' | 'height'
export const DISTRIBUTION_MODES: readonly DistributionMode[] = ['sequence', 'height']

export type FeedItem<T> = T & { originalIndex: number }

export interface DistributeOptions {
  columns: number
  gap: number
  heightField?: string
  defaultItemHeight: number
  mode: DistributionMode
}

/** The height an entry counts with: its field read as a number, else the default. */
export function itemHeight(entry: unknown, field: string | undefined, dflt: number): number {
  if (!field || !entry || typeof entry !== 'object') return dflt
  const v = (entry as Record<string, unknown>)[field]
  // Number would turn null, '' and false into 0, and the entry would then add nothing but the gap
  // to its column.
  if (v === undefined || v === null || v === '' || v === false || v === 0) return dflt
  const n = Number(v)
  return Number.isFinite(n) ? n : dflt
}

export function distribute<T extends object>(list: readonly T[], o: DistributeOptions): FeedItem<T>[][] {
  // 2.7 columns become 2, and 0, a negative or NaN becomes 1, so there is a column to push to.
  const count = Math.max(1, Math.floor(Number(o.columns)) || 1)
  const cols: FeedItem<T>[][] = Array.from({ length: count }, () => [])
  if (!Array.isArray(list) || !list.length) return cols
  // Shallow copies leave the caller's entries untouched; the index keeps the place in the list
  // once the columns split it.
  const items = list.map((entry, i) => ({ ...(entry ?? ({} as T)), originalIndex: i }) as FeedItem<T>)
  if (o.mode === 'height') {
    const heights = new Array<number>(count).fill(0)
    for (const item of items) {
      let col = 0
      // The strict comparison gives a tie to the leftmost column. With two columns, gap 10 and
      // heights 100, 50, 30, the third entry joins the second column (60 against 110).
      for (let c = 1; c < count; c++) if (heights[c] < heights[col]) col = c
      cols[col].push(item)
      heights[col] += itemHeight(item, o.heightField, o.defaultItemHeight) + o.gap
    }
  } else items.forEach((item, i) => cols[i % count].push(item))
  return cols
}
