import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import StaffListFoot from './staff-list-foot.vue'
import JourneyList from '../workbench/schedule/components/journey-list.vue'

const list = (loadStatus: string, rows: unknown[] = []) => ({
  state: { loadStatus },
  list: ref(rows),
  isEmpty: ref(rows.length === 0 && loadStatus !== 'loading'),
  loadMore: vi.fn(),
})

// a list whose first page failed offers it again; it is not a list with nothing in it
describe.each([
  ['the staff list foot', StaffListFoot],
  ['the itinerary list', JourneyList],
])('%s', (_name, component) => {
  it('a failed first page shows the retry line, not the empty state', async () => {
    const l = list('error')
    const w = mount(component as never, { props: { list: l } } as never)
    expect(w.text()).toContain('加载失败，点击重试')
    expect(w.text()).not.toContain('暂无数据')
    await w.find('.qd-load-more').trigger('click')
    expect(l.loadMore).toHaveBeenCalled()
  })

  it('a list that loaded nothing shows the empty state', () => {
    const w = mount(component as never, { props: { list: list('noMore') } } as never)
    expect(w.text()).toContain('暂无数据')
    expect(w.text()).not.toContain('加载失败')
  })
})

// pages whose list may never be asked (no project, no right) showed their empty state from the start
describe('the staff list foot before any load', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with empty-before-load %s shows the empty state: %s', (emptyBeforeLoad, shown) => {
    const w = mount(StaffListFoot, { props: { list: list(''), emptyBeforeLoad } })
    expect(w.text().includes('暂无数据')).toBe(shown)
  })

  it('a failed first page still offers its retry', () => {
    const w = mount(StaffListFoot, { props: { list: list('error'), emptyBeforeLoad: true } })
    expect(w.text()).toContain('加载失败，点击重试')
    expect(w.text()).not.toContain('暂无数据')
  })
})
