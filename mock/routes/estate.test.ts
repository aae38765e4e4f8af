// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'
import { attachRepairReview, repairReviewRefusal } from './estate.js'

/**
 * Holds the app of the current test only, since beforeEach swaps it for a new one.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string

/**
 * The app is handed over as a getter because it is still undefined when this line runs and changes
 * before each test.
 */
const call = jsonCaller(() => app, { bearer: true })
const login = (mobile: string) => memberToken(call, mobile)
/**
 * Reads `token` at call time, so a test can log in as someone else and reuse it. Without an
 * argument the route gets no status array and filters by owner alone.
 */
const statuses = async (status?: number[]) =>
  (
    await call('POST', '/app-api/estate/repairs/page', { pageNo: 1, pageSize: 50, status }, token)
  ).data.list.map((t: { status: number }) => t.status)
const setStatus = (id: number, status: number) =>
  call('PUT', '/app-api/estate/repairs/update-status', { id, status }, token)

const form = {
  contactName: '林晓',
  contactPhone: '13800000001',
  appointmentTime: '2027-02-01 00:00:00',
  projectId: 2,
  address: '2栋',
  description: '漏水',
  images: 'a.png,b.png',
}

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  // Logging in goes through `call`, so it must follow the assignment of `app`. The fresh state
  // keeps one test's status moves and reviews out of the next.
  token = await login('13800000001')
})

describe('repair fixtures', () => {
  it('filters the page by the status list and keeps tickets to their owner', async () => {
    // The order is by ticket id, highest first, so this also pins the sort of the page route.
    expect(await statuses()).toEqual([1, 2, 2, 3, 4, 3])
    expect(await statuses([1, 2])).toEqual([1, 2, 2])
    expect(await statuses([3])).toEqual([3, 3])
    token = await login('13800000002')
    expect(await statuses()).toEqual([])
    // Ticket 8001 belongs to the first member; for the second one the route answers as if it did
    // not exist.
    expect((await call('GET', '/app-api/estate/repairs/get?id=8001', undefined, token)).code).not.toBe(0)
  })

  // Ticket 8006 starts at 1 and may only go to 4; 8005 starts at 2 and may only go to 3. Swapping
  // the targets gives 1008001006, while the unknown 9999 fails earlier, at the lookup.
  it.each([
    [8006, 4, 0],
    [8005, 3, 0],
    [8006, 3, 1008001006],
    [8005, 4, 1008001006],
    [8001, 4, 1008001006],
    [8002, 3, 1008001006],
    [9999, 4, 1008001404],
  ])('moves ticket %i to %i with code %i', async (id, status, code) => {
    expect((await setStatus(id, status)).code).toBe(code)
  })

  it('creates a submitted ticket with its number and refuses a bad body', async () => {
    const made = await call('POST', '/app-api/estate/repairs/create', form, token)
    expect(made.code).toBe(0)
    const got = await call('GET', `/app-api/estate/repairs/get?id=${made.data}`, undefined, token)
    expect(got.data).toMatchObject({ status: 1, projectName: '云栖里', images: 'a.png,b.png' })
    expect(got.data.repairNo).toMatch(/^BX\d{8}/)
    // Each body breaks one rule of an otherwise good form: a second phone digit below 3, no
    // picture, and an appointment that is not at midnight.
    for (const bad of [
      { contactPhone: '12800000001' },
      { images: '' },
      { appointmentTime: '2027-02-01 09:00:00' },
    ])
      expect(
        (await call('POST', '/app-api/estate/repairs/create', { ...form, ...bad }, token)).code,
      ).not.toBe(0)
  })

  it('takes one review per ticket of its owner, with one to five stars', () => {
    const review = { orderId: 8005, rating: 4, comment: '好', carousel: 'x.png' }
    expect(repairReviewRefusal(state, 1001, review)).toBeNull()
    // The comment id 77 is what marks the ticket as reviewed, so the same body is refused a few
    // lines below.
    attachRepairReview(state, 1001, review, 77)
    expect(state.estate.tickets.find((t) => t.id === 8005)).toMatchObject({
      commentId: 77,
      comments: { rating: 4, comment: '好', carousel: 'x.png' },
    })
    expect(repairReviewRefusal(state, 1001, review)).toBe('该报修已评价')
    // The rating is valid here, so the refusal can only come from the owner check.
    expect(repairReviewRefusal(state, 1002, { orderId: 8006, rating: 4 })).toBe('报修工单不存在')
    expect(repairReviewRefusal(state, 1001, { orderId: 8006, rating: '' })).toBe('请选择评分')
  })

  it('pages the bookable resources by tab and names the canteens of the member', async () => {
    const page = (q: string) => call('GET', `/app-api/estate/reservation-resources/page?pageSize=10&${q}`)
    expect((await page('pageNo=3')).data).toMatchObject({ total: 26 })
    // Three rows on page 2 of ten mean 13 matches in all.
    expect((await page('pageNo=2&isRecommend=2')).data.list).toHaveLength(3)
    expect((await page('pageNo=1&type=2')).data.list.every((r: { type: number }) => r.type === 2)).toBe(true)
    expect((await call('GET', '/app-api/estate/goods/getUserCanteen?type=2', undefined, token)).data).toEqual(
      [{ canteenId: 11 }],
    )
  })
})
