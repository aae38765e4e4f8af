/*
 * Checks how the grid draws complete and incomplete items, and that a tap emits the very item it
 * was given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OpsGrid from './client-ops-grid.vue'

const items = [
  { id: 1, name: '报修', picUrl: '/a.png' },
  { id: 2, name: '', picUrl: '' },
]

describe('client-ops-grid', () => {
  // The second item has neither name nor picture, so its cell must keep the blank icon ground
  // while leaving the name element out.
  it('draws an icon over each name, a blank ground for a missing icon and no empty name', () => {
    const w = mount(OpsGrid, { props: { items } })
    const cells = w.findAll('button')
    expect(cells).toHaveLength(2)
    expect(cells[0]!.find('img').attributes('src')).toContain('/a.png')
    expect(cells[0]!.text()).toBe('报修')
    expect(cells[1]!.find('img').exists()).toBe(false)
    expect(cells[1]!.find('.ops-grid__icon--none').exists()).toBe(true)
    expect(cells[1]!.find('.ops-grid__name').exists()).toBe(false)
  })

  it('hands the tapped item back, and draws nothing without items', async () => {
    const w = mount(OpsGrid, { props: { items } })
    await w.findAll('button')[1]!.trigger('click')
    // One tap event carrying one argument, hence the nested arrays.
    expect(w.emitted('tap')).toEqual([[items[1]]])
    expect(mount(OpsGrid, { props: { items: [] } }).html()).not.toContain('button')
  })
})
