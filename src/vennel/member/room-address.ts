// The owner's room chosen on the room chooser travels back to the order page under "ADDRESS": the
// chooser writes the record as JSON text, the order page takes it on its next show and clears the key,
// so each choice is taken once.
import { readStored, removeStored, writeStored } from '@/kit/storage'
import type { OwnerRoomAddress } from '@/api/estate/goods'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { text } from '@/vennel/utils/read'

/** A record that can stand for a room: an object with an id. */
export function isRoomAddress(v: unknown): v is OwnerRoomAddress {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false
  const id = (v as { id?: unknown }).id
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
}

/** Hands a chosen room to the page below the chooser. */
export function chooseRoomAddress(record: OwnerRoomAddress): void {
  writeStored(StorageKeys.address, JSON.stringify(record))
}

/** The room chosen since the last show, or null; the key is cleared whatever it held. */
export function takeChosenRoomAddress(): OwnerRoomAddress | null {
  const stored = readStored(StorageKeys.address)
  removeStored(StorageKeys.address)
  let value: unknown = stored
  if (typeof stored === 'string') {
    try {
      value = JSON.parse(stored)
    } catch {
      console.warn('[address] chosen room is no JSON text, ignored')
      return null
    }
  }
  return isRoomAddress(value) ? value : null
}

/**
 * The room line: estate and building without separator, "-", the room. A room known only by its
 * `address` shows that address; missing parts show as empty.
 */
export function roomAddressText(a: Partial<OwnerRoomAddress> | null | undefined): string {
  if (!a) return ''
  const building = text(a.buildingNumber)
  const room = text(a.roomNumber)
  if (!building && !room) return text(a.address) || text(a.projectName)
  return text(a.projectName) + building + (room ? '-' + room : '')
}

/** The holder line: name, a no-break space and the phone (`mobile`, else `contactPhone`). */
export function roomContactText(a: Partial<OwnerRoomAddress> | null | undefined): string {
  if (!a) return ''
  return `${text(a.userName)}\u00a0${text(a.mobile) || text(a.contactPhone)}`
}

/** Whether a record's id is the id a query names: "7" and 7 are the same; a non-numeric query names none. */
export function isSameRoomId(recordId: unknown, queryId: unknown): boolean {
  const q = typeof queryId === 'string' ? queryId.trim() : typeof queryId === 'number' ? String(queryId) : ''
  if (!/^\d+$/.test(q)) return false
  const r = text(recordId).trim()
  return /^\d+$/.test(r) && Number(r) === Number(q)
}
