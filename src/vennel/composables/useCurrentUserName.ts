// The logged-in user's name for prefilling a contact field.
import { getStore } from '@/vennel/store'

const nonEmpty = (v: unknown) => (typeof v === 'string' && v ? v : '')

/** Read once: `name`, else `nickname`, of a user record with an `id`; "" for anyone else. */
export function useCurrentUserName() {
  const info = getStore('user').userInfo as { id?: unknown; name?: unknown; nickname?: unknown } | undefined
  const known = info?.id !== undefined && info?.id !== null && info?.id !== ''
  const userName = known ? nonEmpty(info?.name) || nonEmpty(info?.nickname) : ''
  return { userName }
}
