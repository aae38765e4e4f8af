/*
 * Tables of section and resource kinds against the page a tap opens and the way the card is drawn;
 * both functions are pure, so each row stands alone.
 */
import { describe, expect, it } from 'vitest'
import { activityCard, activityTarget } from './activity-taps'

const GROUP = '/pages/index/client/group-activity-detail/group-activity-detail'
const DETAIL = '/pages/client/travel/activityDetail/activityDetail'

describe('activityTarget', () => {
  it.each([
    [1, 0, [GROUP, { id: 7, sectionType: 1 }]],
    [2, 1, ['/pages/client/estate/serveOrderDetail', { id: 7 }]],
    [2, 2, ['/pages/client/estate/serveDetail', { id: 7 }]],
    [2, 17, null],
    [3, 1, null],
    [4, 0, [DETAIL, { id: 7 }]],
    [5, 0, [DETAIL, { id: 7 }]],
    ['5', 0, [DETAIL, { id: 7 }]],
    [6, 17, ['/pages/client/estate/serveDetail', { id: 7, type: 17, favoriteType: 17 }]],
    [9, 1, null],
    [undefined, 1, null],
  ])('section %j, resource %j', (sectionType, resourceType, target) => {
    // The cast lets a text or missing section in: '5' is read as 5, while undefined becomes NaN
    // and ends in null.
    expect(activityTarget({ id: 7, sectionType: sectionType as number, resourceType })).toEqual(target)
  })
})

// Just section 2 takes its type from the resource kind, so [2, 1] gives 1 where [3, 1] gives 2.
describe('activityCard', () => {
  it.each([
    [1, 1, { type: 2, showBm: false }],
    [2, 1, { type: 1, showBm: true }],
    [3, 1, { type: 2, showBm: true }],
    [4, 1, { type: 2, showBm: false }],
    [5, 1, { type: 2, showBm: false }],
    [6, 17, { type: 2, showBm: true }],
  ])('section %s', (sectionType, resourceType, card) =>
    expect(activityCard({ sectionType, resourceType })).toEqual(card),
  )
})
