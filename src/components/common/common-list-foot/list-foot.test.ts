/*
 * Checks whether the list foot draws the empty picture, the load-more footer or nothing for a
 * record count and load status. With no records, an error still brings the footer, and
 * `quietFirstLoad` blanks only the loading case. The real footer is registered, so the retry tap
 * passes through it before it comes out as `more`.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QdLoadMore from '@/vennel/ui/qd-load-more/qd-load-more.vue'
import ListFoot from './common-list-foot.vue'

const foot = (total: number, loadStatus: string, quietFirstLoad = false) =>
  mount(ListFoot, {
    props: {
      state: { pagination: { total }, loadStatus },
      icon: '/static/goods-empty.png',
      text: '暂无',
      quietFirstLoad,
    },
    global: { components: { QdLoadMore }, stubs: { 's-empty': { template: '<p class="empty" />' } } },
  })

it.each([
  // a failed first page is no empty list: its footer offers the retry
  [0, 'error', 'load-more'],
  [0, 'noMore', 'empty'],
  [3, 'more', 'load-more'],
  [3, 'error', 'load-more'],
  [0, 'loading', 'empty'],
  // a list that shows nothing while its first page is on its way
  [0, 'loading', 'nothing', true],
  [0, 'error', 'load-more', true],
  [0, 'noMore', 'empty', true],
  [3, 'loading', 'load-more', true],
])('with %i records and status "%s" it shows the %s', (total, status, shown, quiet = false) => {
  const w = foot(total, status, quiet)
  // Both checks run in every case, so "nothing" means that neither part is drawn.
  expect(w.find('.empty').exists()).toBe(shown === 'empty')
  expect(w.find('[data-testid=load-more]').exists()).toBe(shown === 'load-more')
})

it('a tap on a failed first page asks again', async () => {
  const w = foot(0, 'error')
  expect(w.text()).toContain('加载失败，点击重试')
  await w.get('[data-testid=load-more]').trigger('click')
  expect(w.emitted('more')).toHaveLength(1)
})
