// The logged-in user's name for prefilling a contact field.
import { watch } from 'vue'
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

type TextKey<F> = { [K in keyof F]: F[K] extends string ? K : never }[keyof F]

/**
 * Fills a form's contact fields with the user's name (`useCurrentUserName`) and mobile, once. A cold
 * start can open the page before the user's record is in: the fields then fill when it arrives. A
 * field that holds text by then (the user typed it) keeps it.
 */
export function prefillContact<F extends object>(
  form: F,
  fields: { name?: TextKey<F>; phone?: TextKey<F> },
): void {
  const user = getStore('user')
  const set = form as Record<PropertyKey, unknown>
  const fill = (): boolean => {
    const name = useCurrentUserName().userName
    const phone = textOf((user.userInfo as { mobile?: unknown } | null | undefined)?.mobile)
    if (!name && !phone) return false
    if (fields.name !== undefined && !set[fields.name]) set[fields.name] = name
    if (fields.phone !== undefined && !set[fields.phone]) set[fields.phone] = phone
    return true
  }
  if (fill()) return
  // inside a page's set-up the watch also ends with the page
  const stop = watch(
    () => user.userInfo,
    () => {
      if (fill()) stop()
    },
    { deep: true },
  )
}
