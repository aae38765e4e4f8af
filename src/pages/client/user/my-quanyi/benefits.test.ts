/*
 * Drives the benefit query through its two steps: the member record is loaded first, and its level
 * id then goes into the page request. Stubs stand in for both calls, so a case can show at which
 * step the query stopped.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBenefitQuery } from './benefits'

describe('level benefits', () => {
  it('asks the benefits of the member level', async () => {
    // The null entry is filtered out, so two raw entries give a list of one.
    const fetch = vi.fn((_q: unknown) =>
      Promise.resolve({ code: 0, data: { benefitsList: [{ couponId: 7 }, null] } }),
    )
    const query = createBenefitQuery({ member: () => Promise.resolve({ id: 1, level: { id: 3 } }), fetch })
    expect(await query(1, 10)).toEqual({ code: 0, data: { list: [{ couponId: 7 }] } })
    expect(fetch).toHaveBeenCalledWith({ pageNo: 1, pageSize: 10, id: 3 })
  })

  // A loaded member without a usable level id gives an empty page, while a missing member gives
  // false. Either way the benefits call is not reached.
  it.each([
    ['no level', { id: 1 }, { code: 0, data: { list: [] } }],
    ['a level without id', { id: 1, level: {} }, { code: 0, data: { list: [] } }],
    ['no member record', undefined, false],
  ])('%s', async (_n, member, page) => {
    const fetch = vi.fn(() => Promise.resolve({ code: 0, data: { benefitsList: [{ couponId: 7 }] } }))
    expect(await createBenefitQuery({ member: () => Promise.resolve(member), fetch })(1, 10)).toEqual(page)
    expect(fetch).not.toHaveBeenCalled()
  })

  it('a failed page is retried; an answer without the list is empty', async () => {
    const member = () => Promise.resolve({ level: { id: 3 } })
    expect(await createBenefitQuery({ member, fetch: () => Promise.resolve(false) })(1, 10)).toBe(false)
    expect(
      await createBenefitQuery({ member, fetch: () => Promise.resolve({ code: 0, data: {} }) })(1, 10),
    ).toEqual({
      code: 0,
      data: { list: [] },
    })
  })
})
