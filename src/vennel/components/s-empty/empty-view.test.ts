import { afterEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { holdLesserPictures, lesserPicture, resetLesserPictures } from '@/kit/first-picture'
import GoodsItem from '../s-goods-item/s-goods-item.vue'
import EmptyView from './empty-view.vue'

afterEach(() => resetLesserPictures())
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
// the frame that shows a picture is on screen once the next one begins
const painted = async () => {
  await frame()
  await frame()
}

// the cart's largest paint is its empty picture, or the picture of its first goods
it.each([
  [
    'the empty picture',
    () => mount(EmptyView, { props: { icon: '/static/cart-empty.png', text: '空' } }),
    'img',
  ],
  [
    'a goods picture',
    () => mount(GoodsItem, { props: { img: '/g.png', title: 'g' } }),
    'img.goods-item__img',
  ],
])('%s lets the held pictures go once it has painted', async (_, view, selector) => {
  holdLesserPictures('pages/index/cart')
  const w = view()
  await w.find(selector).trigger('load')
  expect(lesserPicture('/tab.png')).toBeUndefined()
  await painted()
  await flushPromises()
  expect(lesserPicture('/tab.png')).toBe('/tab.png')
})
