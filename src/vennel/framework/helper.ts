// The framework's small helpers: a plain toast, copying text, and formatting times.
import { formatPlainDate, readPlainDate } from '@/vennel/utils/plain-date'
import { toast as kitToast } from '@/kit/feedback'
import { copyToClipboard, type CopyOptions } from '@/vennel/device/clipboard'

/** A plain toast without icon. */
export function toast(text: string): void {
  kitToast(String(text ?? ''))
}

/** Copies text; clears the clipboard later only when asked with `autoClear`. */
export function copyText(text: string, options: CopyOptions = {}): Promise<boolean> {
  return copyToClipboard(text, '复制成功', {
    autoClear: !!options.autoClear,
    clearDelay: options.clearDelay ?? 30000,
  })
}

// The app's pattern letters: yyyy mm dd hh MM ss (mm is the month, MM the minute).
const LETTERS: Record<string, string> = { yyyy: 'YYYY', mm: 'MM', dd: 'DD', hh: 'HH', MM: 'mm', ss: 'ss' }

/** Formats a time (epoch ms, date text or Date) by the app's pattern; empty for an absent or unreadable time. */
export function timeFormat(time: number | string | Date | null | undefined, pattern = 'yyyy-mm-dd'): string {
  const d = readPlainDate(time)
  return d
    ? formatPlainDate(
        d,
        pattern.replace(/yyyy|mm|dd|hh|MM|ss/g, (k) => LETTERS[k]),
      )
    : ''
}

export const $helper = { toast, copyText, timeFormat }
