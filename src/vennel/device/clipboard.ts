// Copying text: a toast, and a later clear of the clipboard if it still holds what we copied.
import { readClipboard, lastClipboardWrite, writeClipboard } from '@/kit/device'
import { toast } from '@/kit/feedback'

export interface CopyOptions {
  autoClear?: boolean
  /** ms until the clipboard is cleared */
  clearDelay?: number
}

let pendingClear: ReturnType<typeof setTimeout> | null = null

/** Copies text, toasts, and later clears the clipboard if it still holds that text. */
export async function copyToClipboard(
  text: string,
  toastText = '已复制',
  { autoClear = true, clearDelay = 60000 }: CopyOptions = {},
): Promise<boolean> {
  if (text === '' || text === null || text === undefined) return false
  const value = String(text)
  let ok: boolean
  try {
    ok = await writeClipboard(value)
    if (!ok) throw new Error('clipboard refused')
  } catch (e) {
    console.warn('复制失败:', (e as Error)?.message ?? e)
    toast('复制失败，请重试')
    return false
  }
  toast(toastText)
  // A newer copy owns the clipboard now: the older copy's clear must not wipe it.
  if (pendingClear) clearTimeout(pendingClear)
  pendingClear = null
  if (autoClear) {
    pendingClear = setTimeout(() => {
      pendingClear = null
      void clearIfStillOurs(value)
    }, clearDelay)
  }
  return true
}

async function clearIfStillOurs(text: string): Promise<void> {
  try {
    if (lastClipboardWrite() !== text) return
    const now = await readClipboard()
    // Where the clipboard cannot be read, clear as promised.
    if (now !== null && now !== text) return
    await writeClipboard('')
  } catch {
    // clearing is best effort and silent
  }
}

/** Test support: the clipboard clear forgotten. */
export function resetClipboard(): void {
  if (pendingClear) clearTimeout(pendingClear)
  pendingClear = null
}
