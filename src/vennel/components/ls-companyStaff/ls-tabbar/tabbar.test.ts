import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/vennel/router', () => ({ relaunch: vi.fn(async () => true) }))

import { relaunch } from '@/vennel/router'
import { getStore, resetPinia } from '@/vennel/store'
import { visibleStaffTabs } from './tabs'
import LsTabbar from './ls-tabbar.vue'

const WORKBENCH = '/pages/companyStaff/workbench/index'
const menus = (...paths: string[]) => paths.map((path) => ({ path }))

beforeEach(() => {
  resetPinia()
  vi.clearAllMocks()
})

describe('the staff tab filter', () => {
  it.each([
    ['only the workbench', menus(WORKBENCH), ['工作台']],
    [
      'the table order, whatever the menus order; other menus add nothing',
      menus(
        '/pages/companyStaff/personalCenter/index',
        '/pages/companyStaff/collaboration/task/myTask',
        WORKBENCH,
        '/pages/companyStaff/message/index',
      ),
      ['消息', '工作台', '我的'],
    ],
    ['a path without its leading slash is no match', menus('pages/companyStaff/message/index'), []],
    ['a path with a query or a trailing slash is no match', menus(WORKBENCH + '?a=1', WORKBENCH + '/'), []],
    ['no menus', undefined, []],
    ['menus that are not a list', { path: WORKBENCH }, []],
    ['entries that are not records', [null, 'x', { path: WORKBENCH }], ['工作台']],
  ])('%s', (_name, m, texts) => {
    expect(visibleStaffTabs(m).map((t) => t.text)).toEqual(texts)
  })
})

describe('ls-tabbar', () => {
  const mountBar = (path: string) => mount(LsTabbar, { props: { path } })

  it('draws the own page active and relaunches any tapped entry, the active one too', async () => {
    getStore('user').updateEyPermissions({
      menus: menus(WORKBENCH, '/pages/companyStaff/collaboration/index'),
    })
    const w = mountBar('/pages/companyStaff/collaboration/index')
    await nextTick()
    const items = w.findAll('[role="tab"]')
    expect(items.map((i) => i.text())).toEqual(['协作', '工作台'])
    expect(items[0].attributes('aria-selected')).toBe('true')
    expect(items[0].find('img').attributes('src')).toBe('/static/companyStaff/tabbarIcon/collaboration1.png')
    expect(items[1].find('img').attributes('src')).toBe('/static/companyStaff/tabbarIcon/workbench.png')
    await items[0].trigger('click')
    expect(relaunch).toHaveBeenCalledWith('/pages/companyStaff/collaboration/index')
  })

  it('shows no entry after a log-out, and the next user\u2019s entries once their menus arrive', async () => {
    const user = getStore('user')
    user.updateEyPermissions({
      menus: menus(WORKBENCH, '/pages/companyStaff/message/index'),
      permissions: ['a'],
    })
    await nextTick()
    expect(localStorage.getItem('user-store')).toContain('/pages/companyStaff/message/index')
    await user.logout()
    await nextTick()
    expect(user.eyPermissions).toEqual({})
    // the persisted copy too, so the next start shows no tab either
    expect(localStorage.getItem('user-store')).not.toContain('/pages/companyStaff/')
    const w = mountBar(WORKBENCH)
    await nextTick()
    expect(w.findAll('[role="tab"]')).toHaveLength(0)
    user.updateEyPermissions({ menus: menus(WORKBENCH) })
    await nextTick()
    expect(w.findAll('[role="tab"]').map((i) => i.text())).toEqual(['工作台'])
  })
})
