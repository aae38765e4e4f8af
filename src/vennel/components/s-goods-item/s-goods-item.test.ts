import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { appConfig } from '@/vennel/config'
import GoodsItem from './s-goods-item.vue'

// order rows hand their line's picUrl as it came: a line without a picture sends '' or null
it.each([
  ['no picture', {}],
  ['an empty address', { img: '' }],
  ['null', { img: null as unknown as string }],
])('%s shows the goods placeholder, not a broken picture', (_, props) => {
  const src = mount(GoodsItem, { props: { title: 'g', ...props } })
    .find('img.goods-item__img')
    .attributes('src')
  expect(src).toContain(appConfig.goodsPlaceholder)
})
