/*
 * Checks which meal forms may be sent and which body a form becomes; each readiness case changes
 * at most one field of a complete form.
 */
import { describe, expect, it } from 'vitest'
import { mealErrors, mealReady, mealReservationBody, type MealForm } from './canteen-rules'

/**
 * The blanks around the name and after the phone are there on purpose: the body must come out
 * trimmed while the form keeps them.
 */
const form = (o: Partial<MealForm> = {}): MealForm => ({
  dataTimes: '2027-01-09',
  mealType: '2',
  mealCount: '3',
  contactName: ' 林晓 ',
  contactPhone: '13800000001 ',
  remark: '靠窗',
  ...o,
})

describe('a meal reservation', () => {
  it.each([
    ['a complete form', {}, 10, true],
    ['more people than the canteen takes', { mealCount: '11' }, 10, false],
    ['a phone "1234"', { contactPhone: '1234' }, 10, false],
    ['no name', { contactName: '' }, 10, false],
    ['no day', { dataTimes: '' }, 10, false],
    ['no meal', { mealType: '' }, 10, false],
  ])('%s goes: %s', (_, over, limit, ready) => {
    const f = form(over)
    // Errors cover the count, name and phone only. An empty day or meal produces no message, so
    // those two rows are refused by mealReady's own look at the form.
    expect(mealReady(mealErrors(f, limit), f)).toBe(ready)
  })

  it('sends the day at midnight, the people as a number and the trimmed contact', () => {
    expect(mealReservationBody({ id: 31, name: '澜庭食堂' }, form())).toEqual({
      dataTimes: '2027-01-09',
      mealCount: 3,
      contactName: '林晓',
      contactPhone: '13800000001',
      remark: '靠窗',
      date: '2027-01-09 00:00:00',
      type: 8,
      resourceId: 31,
      resourceName: '澜庭食堂',
      productName: '澜庭食堂',
      mealType: '2',
    })
  })
})
