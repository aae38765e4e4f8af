/*
 * Drives a department page through opening, searching and failing with faked loaders, and reads
 * the result from its state. Promises settled by hand let answers arrive in the wrong order. The
 * fakes answer in call order, and since opening already loads the members once, the first member
 * answer belongs to the open and the later ones to the searches.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDeptPage } from './dept-page'

const answer = (data: unknown, code = 0) => ({ code, data, msg: '' })
const member = (id: number, nickname: string) => ({ id, nickname, uid: String(id) })

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('a department page', () => {
  // An array is not a string, so ['110'] counts as a missing id just as '' does.
  it.each([[{}], [{ id: '' }], [{ id: ['110'] }]])('opened with %j says so and asks nothing', async (q) => {
    const deps = { members: vi.fn(), subDepts: vi.fn(), toast: vi.fn() }
    expect(await createDeptPage(deps).open(q)).toBe(false)
    expect(deps.toast).toHaveBeenCalledWith('参数错误，无法获取部门数据')
    expect(deps.members).not.toHaveBeenCalled()
    expect(deps.subDepts).not.toHaveBeenCalled()
  })

  it('shows only the answer of the latest search, whichever arrives last', async () => {
    const first = deferred<ReturnType<typeof answer>>()
    const second = deferred<ReturnType<typeof answer>>()
    const members = vi
      .fn()
      .mockResolvedValueOnce(answer([member(1, '吴启明'), member(2, '钱晓雯')]))
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise)
    // Without subDepts the page makes no second request, so the pending count comes from members
    // alone.
    const page = createDeptPage({ members, toast: vi.fn() })
    await page.open({ id: '111' })
    const a = page.search('吴')
    const b = page.search('钱')
    second.resolve(answer([member(2, '钱晓雯')]))
    await b
    // The answer for 吴 comes after that for 钱 has been shown, so it is dropped; its request still
    // leaves the pending count, which ends at 0.
    first.resolve(answer([member(1, '吴启明')]))
    await a
    expect(members).toHaveBeenLastCalledWith({ deptId: '111', nickname: '钱' })
    expect(page.state.members.map((m) => m.nickname)).toEqual(['钱晓雯'])
    expect(page.state.pending).toBe(0)
  })

  it.each([
    ['  钱 ', '钱'],
    ['   ', ''],
  ])('searches %j as the name %j, blanks around it left out', async (typed, sent) => {
    const members = vi.fn().mockResolvedValue(answer([]))
    const page = createDeptPage({ members, toast: vi.fn() })
    await page.open({ id: '111' })
    await page.search(typed)
    // Trimming happens just for the request: '  钱 ' goes out as '钱' while the state keeps the
    // blanks.
    expect(members).toHaveBeenLastCalledWith({ deptId: '111', nickname: sent })
    // the box keeps what was typed
    expect(page.state.keyword).toBe(typed)
  })

  it('keeps what it showed on a refusal and on a rejection, saying only the rejection', async () => {
    const toast = vi.fn()
    const members = vi
      .fn()
      .mockResolvedValueOnce(answer([member(1, '吴启明')]))
      .mockResolvedValueOnce(answer(null, 500))
      .mockRejectedValueOnce(new Error('expired'))
    const subDepts = vi.fn().mockResolvedValueOnce(answer([{ id: 121, name: '土建组' }]))
    const page = createDeptPage({ members, subDepts, toast })
    await page.open({ id: '120' })
    // a department without members or sub-departments in the answer has none
    expect(page.state.depts).toEqual([
      { id: 121, name: '土建组', employeeNumber: '', users: [], subordinateDept: [] },
    ])
    // x meets the refusal and y the rejection; the member from the open stays through both, and
    // only y toasts.
    await page.search('x')
    await page.search('y')
    expect(page.state.members).toHaveLength(1)
    expect(toast.mock.calls).toEqual([['获取人员数据失败，请稍后重试']])
  })
})
