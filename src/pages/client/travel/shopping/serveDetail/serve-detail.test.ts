/*
 * Checks serveRules and serveRequest as plain functions, with no page or network involved. The
 * cases start from one form that passes every rule, and the rule rows change a single field of it,
 * so an unexpected message points at that field.
 */
import { describe, expect, it } from 'vitest'
import { TEXTS, serveRequest, serveRules, type ServeForm } from './serve-detail'

const form = (over: Partial<ServeForm> = {}): ServeForm => ({
  date: '2026-05-01',
  count: '2',
  receiverName: '林',
  receiverMobile: '13800000000',
  remark: '',
  ...over,
})

describe('merchant activity form', () => {
  // toEqual on the whole error object also proves that the other fields raise no message; {} is a
  // form that passes.
  it.each([
    [{ date: '' }, { date: TEXTS.date }],
    [{ count: '' }, { count: TEXTS.count }],
    [{ count: '0' }, { count: TEXTS.countBad }],
    [{ count: '1.5' }, { count: TEXTS.countBad }],
    [{ count: '-1' }, { count: TEXTS.countBad }],
    [{ count: 'abc' }, { count: TEXTS.countBad }],
    [{ receiverMobile: '12800000000' }, { receiverMobile: TEXTS.phoneBad }],
    [{ receiverMobile: '1380000000' }, { receiverMobile: TEXTS.phoneBad }],
    [{ receiverMobile: '19900000000' }, {}],
    [{ receiverName: '' }, { receiverName: TEXTS.name }],
  ])('%j', (over, want) => expect(serveRules(form(over))).toEqual(want))

  it('sends type 20 at midnight of the chosen day, the same text on a second submit', () => {
    const f = form()
    const first = serveRequest(901, { name: '古镇手作体验' }, f)
    expect(first).toEqual({
      productId: 901,
      resourceId: 901,
      type: 20,
      productName: '古镇手作体验',
      resourceName: '古镇手作体验',
      date: '2026-05-01 00:00:00',
      mealCount: '2',
      contactName: '林',
      contactPhone: '13800000000',
      remark: '',
    })
    // Writing the time back into the form would make the second date "2026-05-01 00:00:00
    // 00:00:00".
    expect(serveRequest(901, { name: '古镇手作体验' }, f).date).toBe(first.date)
    expect(f.date).toBe('2026-05-01')
  })
})
