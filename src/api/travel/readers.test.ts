/*
 * Pins how the attraction, merchant and scenic goods readers treat malformed backend data: a value
 * without a usable id gives null, and a bad field falls back to an empty value instead of failing
 * the whole record.
 */
import { describe, expect, it } from 'vitest'
import { readScenicGoods } from '../estate/goods'
import { readAttractionProject, readAttractionProjects } from './attraction'
import { readTravelMerchant } from './info'

describe('travel readers', () => {
  it.each([null, [], 'x', { name: 'no id' }, { id: '' }])('read %j as no record', (data) => {
    expect(readAttractionProject(data)).toBeNull()
    expect(readTravelMerchant(data)).toBeNull()
    expect(readScenicGoods(data)).toBeNull()
  })

  it('reads fields in another form as absent', () => {
    // A number becomes text for `name`, but `price` keeps the text 'abc': a caller cannot assume
    // it is numeric.
    expect(readAttractionProject({ id: 7, name: 3, price: 'abc', detail: null, coverPic: {} })).toMatchObject(
      {
        id: 7,
        name: '3',
        price: 'abc',
        detail: '',
        coverPic: '',
      },
    )
    const g = readScenicGoods({
      id: 7001,
      stock: '3',
      status: '2',
      sliderPicUrls: 'x',
      skuId: {},
      buyEndTime: 5,
    })!
    expect(g).toMatchObject({ stock: 3, status: 2, sliderPicUrls: [], skuId: null, buyEndTime: '5' })
    // Goods stock is stricter than an attraction's price: '3' becomes 3, while 'many' becomes
    // null.
    expect(readScenicGoods({ id: 7001, stock: 'many' })!.stock).toBeNull()
    expect(readTravelMerchant({ id: 801, customerServicePhone: null })).toMatchObject({
      customerServicePhone: '',
      address: '',
    })
  })

  it('leaves rows that are no project out of a page', () => {
    expect(
      readAttractionProjects({ list: [{ id: 7 }, null, { name: 'x' }], total: 3 }).map((p) => p.id),
    ).toEqual([7])
    expect(readAttractionProjects({ list: 'x' })).toEqual([])
  })
})
