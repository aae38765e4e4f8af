/*
 * Pins how a review subject turns into a page query: the `from` value picks which id key is set,
 * and absent subject fields add no key.
 */
import { describe, expect, it } from 'vitest'
import { commentPageQuery } from './comment-query'

describe('the review list query', () => {
  it.each([
    ['from 2: the merchant', { id: '5', type: '1', from: '2' }, { type: '1', merchantId: '5' }],
    ['no from: the product', { id: '5', type: '10' }, { type: '10', productId: '5' }],
    ['from 1', { id: '5', type: '10', from: '1' }, { type: '10', productId: '5' }],
    ['from 3: neither', { id: '5', type: '1', from: '3' }, { type: '1' }],
    ['from that is no number: neither', { id: '5', type: '1', from: 'x' }, { type: '1' }],
    ['no subject (the hotel review page)', {}, {}],
  ])('%s', (_, subject, expected) => {
    // Paging is the same in every row, so a row lists just the keys its subject adds; a stray
    // productId or merchantId fails it.
    expect(commentPageQuery(subject, 2, 10)).toEqual({ pageNo: 2, pageSize: 10, ...expected })
  })
})
