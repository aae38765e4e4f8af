// The staff tab bar's fixed entries, and which of them the granted menus show.

export interface StaffTab {
  text: string
  path: string
  icon: string
  activeIcon: string
}

const tab = (text: string, name: string, path: string): StaffTab => ({
  text,
  path,
  icon: `/static/companyStaff/tabbarIcon/${name}.png`,
  activeIcon: `/static/companyStaff/tabbarIcon/${name}1.png`,
})

export const STAFF_TABS: readonly StaffTab[] = [
  tab('消息', 'message', '/pages/companyStaff/message/index'),
  tab('协作', 'collaboration', '/pages/companyStaff/collaboration/index'),
  tab('工作台', 'workbench', '/pages/companyStaff/workbench/index'),
  tab('通讯录', 'phoneBook', '/pages/companyStaff/phoneBook/index'),
  tab('我的', 'personalCenter', '/pages/companyStaff/personalCenter/index'),
]

export const TAB_COLOR = '#282828'
export const TAB_ACTIVE_COLOR = '#3D7EFF'

/** The entries, in their own order, whose path some granted menu names exactly; none without menus. */
export function visibleStaffTabs(menus: unknown): StaffTab[] {
  if (!Array.isArray(menus)) return []
  const granted = new Set(
    menus.map((m) => (m && typeof m === 'object' ? (m as { path?: unknown }).path : undefined)),
  )
  return STAFF_TABS.filter((t) => granted.has(t.path))
}
