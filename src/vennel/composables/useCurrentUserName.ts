// The logged-in user's name for prefilling a contact field.
import { getStore } from '@/vennel/store'
import { textOf } from '@/vennel/utils/read'

/** `name`, else `nickname`, of a user record with an `id`; "" for anyone else. */
export function userNameOf(record: unknown): string {
  const info = record as { id?: unknown; name?: unknown; nickname?: unknown } | null | undefined
  const known = info?.id !== undefined && info?.id !== null && info?.id !== ''
  return known ? textOf(info?.name) || textOf(info?.nickname) : ''
}

/** Read once: the name of the user's record as it is now (see `userNameOf`). */
export function useCurrentUserName() {
  return { userName: userNameOf(getStore('user').userInfo) }
}
