/*
 * Checks when a goods card emits its height: a column card with a picture waits for the picture to
 * load or fail, one without reports straight away, and a list card stays silent.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import GoodsColumn from './s-goods-column.vue'

const goods = (picUrl = '') => ({ id: 1, name: '抱枕', picUrl, price: 100 })

describe('s-goods-column height report', () => {
  it.each([
    ['its picture loads', 'load'],
    ['its picture fails', 'error'],
  ])('a column card reports once when %s', async (_, event) => {
    const w = mount(GoodsColumn, { props: { size: 'md', data: goods('/a.png') } })
    await flushPromises()
    expect(w.emitted('getHeight')).toBeUndefined()
    await w.find('img').trigger(event)
    // The repeated event must not add a second report, so exactly one is expected below.
    await w.find('img').trigger(event)
    await flushPromises()
    expect(w.emitted('getHeight')).toEqual([[0]])
  })

  // The `lg` card has a picture and gets its load event, so its silence comes from the size and
  // not from a missing trigger.
  it('a card without a picture reports at once; list cards never report', async () => {
    const md = mount(GoodsColumn, { props: { size: 'md', data: goods() } })
    const lg = mount(GoodsColumn, { props: { size: 'lg', data: goods('/a.png') } })
    await lg.find('img').trigger('load')
    await flushPromises()
    expect(md.emitted('getHeight')).toHaveLength(1)
    expect(lg.emitted('getHeight')).toBeUndefined()
  })
})
