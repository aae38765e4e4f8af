// Opening and closing the share sheet: the sheet follows the modal store's `share`.
import { getStore } from '@/vennel/store'

/** Opens the share sheet; pages test the login before they call it. */
export function openShareModal(): void {
  getStore('modal').share = true
}

export function closeShareModal(): void {
  getStore('modal').share = false
}
