/*
 * Checks what checkinQuery sends for unset and chosen filters, with the owner and the fixed
 * ckeckin: 1 expected in every case.
 */
import { expect, it } from 'vitest'
import { checkinQuery } from './checkin-query'

// The numeric 0 row guards against a plain truthiness test, which would turn level 0 into null.
it.each([
  [
    'no filter',
    { level: '', computedStatus: '', checkedIn: '' },
    { level: null, computedStatus: null, checkedIn: null },
  ],
  [
    'clock-in state only',
    { level: '', computedStatus: undefined, checkedIn: '1' },
    { level: null, computedStatus: null, checkedIn: '1' },
  ],
  [
    'a numeric 0 is chosen',
    { level: 0, computedStatus: '2', checkedIn: null },
    { level: 0, computedStatus: '2', checkedIn: null },
  ],
])('the check-in query with %s', (_n, filters, sent) =>
  expect(checkinQuery(2001, filters)).toEqual({ owner: 2001, ckeckin: 1, ...sent }),
)
