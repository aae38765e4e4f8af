// The staff member's menus and permission codes, kept in the user store for the tab bar and workbench.
import { getPermissionInfo, type MenuRecord } from '@/api/system/permission'
import { getStore } from '@/vennel/store'
import { isRecord } from '@/vennel/utils/read'
import type { EyPermissions } from '@/vennel/store/user'
import { latest } from '@/vennel/utils/timing'

type MenuLeaf = NonNullable<EyPermissions['menus']>[number]

const isMenu = (v: unknown): v is MenuRecord => isRecord(v)

/** The leaves of a menu tree in display order, each reduced to its `path`; groups (with `children`) add only their leaves. */
export function flattenMenus(menus: readonly unknown[]): MenuLeaf[] {
  const out: MenuLeaf[] = []
  const walk = (list: readonly unknown[]) => {
    for (const m of list) {
      if (!isMenu(m)) continue
      if (Array.isArray(m.children)) walk(m.children)
      else out.push((m.path === undefined ? {} : { path: m.path }) as MenuLeaf)
    }
  }
  walk(menus)
  return out
}

// Each load or clear takes a number; an answer whose number is no longer the latest is dropped.
const generation = latest()

export function useStaffPermissions() {
  const user = getStore('user')

  function clearEyPermissions(): void {
    generation.drop()
    user.clearEyPermissions()
  }

  /**
   * Loads and stores the permissions; a rejected call (login ended, binding needed) empties them.
   * Resolves true when they were stored.
   */
  async function updateEyPermissions(): Promise<boolean> {
    const mine = generation.next()
    let res: Awaited<ReturnType<typeof getPermissionInfo>>
    try {
      res = await getPermissionInfo()
    } catch {
      if (mine()) clearEyPermissions()
      return false
    }
    // A newer load or a clear came in meanwhile, or the staff member logged out.
    if (!mine() || !user.isLogin) return false
    if (!res || Number(res.code) !== 0 || !isMenu(res.data)) return false
    const { menus, permissions } = res.data
    if (!Array.isArray(menus)) return false
    user.updateEyPermissions({
      menus: flattenMenus(menus),
      permissions: Array.isArray(permissions) ? permissions.filter((p) => typeof p === 'string') : [],
    })
    return true
  }

  return { updateEyPermissions, clearEyPermissions }
}
