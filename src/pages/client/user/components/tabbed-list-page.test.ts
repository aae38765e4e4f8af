import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageInstance } from '@/kit/pages'
import TabbedListPage from './tabbed-list-page.vue'

const reload = vi.fn()
const ListStub = defineComponent({
  setup(_, { slots, expose }) {
    expose({ reload })
    return () => h('div', slots.top?.())
  },
})

function setUp(props: Record<string, unknown>) {
  reload.mockClear()
  const page = { hooks: {} } as unknown as PageInstance
  const w = mount(TabbedListPage, {
    props: { title: 't', queryList: () => [], rows: [], tabs: [], ...props },
    global: {
      provide: { [PAGE_KEY as symbol]: page },
      stubs: { 'client-list-page': ListStub, 'client-common-tabs': true, 'client-common-navbar': true },
    },
  })
  const tap = async (value: string) => {
    w.findComponent({ name: 'client-common-tabs' }).vm.$emit('change', value)
    await w.vm.$nextTick()
  }
  return { w, tap }
}

describe('tabbed list frame', () => {
  it.each([
    ['a numeric tab stays a number', 0, '2', 2],
    ['a text tab stays a text', '0', '1', '1'],
  ])('%s, and the list starts again', async (_, start, tapped, expected) => {
    const { w, tap } = setUp({ tab: start })
    await tap(tapped)
    expect(w.emitted('update:tab')).toEqual([[expected]])
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('a tap on the current tab changes nothing', async () => {
    const { w, tap } = setUp({ tab: 3 })
    await tap('3')
    expect(w.emitted('update:tab')).toBeUndefined()
    expect(reload).not.toHaveBeenCalled()
  })

  it.each([true, false])('reload-on-show %s reaches the list, whose engine reloads on a show', (on) => {
    const { w } = setUp({ tab: '0', reloadOnShow: on })
    expect(w.findComponent(ListStub).attributes('reload-on-show')).toBe(String(on))
  })
})
