/*
 * Exercises the copy popup from search through choice and remark to the copy itself. Searches are
 * answered by hand, so their order can be turned round, while the copy answers at once.
 */
import { describe, expect, it, vi } from 'vitest'
import { createCopyPicker } from './copy-picker'

const row = (value: number, text: string) => ({ value, text, deptName: '工程管理部' })

/**
 * Each search adds its resolver, so answers[n] settles the search numbered n from 0, in whatever
 * order the test likes.
 */
function setup() {
  const answers: ((v: unknown) => void)[] = []
  const deps = {
    search: vi.fn(() => new Promise<never>((r) => answers.push(r as never))),
    copy: vi.fn(async () => ({ code: 0, data: true, msg: '' })),
    toast: vi.fn(),
    busy: vi.fn(),
  }
  return { p: createCopyPicker(deps), deps, answers }
}

describe('the copy popup', () => {
  it('drops an older search answer and keeps earlier choices marked, once each', async () => {
    const { p, answers } = setup()
    const zhao = row(2002, '赵雨桐')
    void p.loadCandidates(5004)
    answers[0]({ code: 0, data: [zhao, row(2003, '孙立言')], msg: '' })
    // Gives loadCandidates the turn it needs to store the first answer; without it candidates
    // would still be empty for the flip below.
    await Promise.resolve()
    p.flip(p.state.candidates[0])
    p.state.search = '孙'
    const older = p.loadCandidates()
    p.state.search = ''
    const newer = p.loadCandidates()
    // The newer search answers first, with a copy of the chosen row, so a comparison by object
    // identity would no longer find it. The older answer that follows must not replace the list.
    answers[2]({ code: 0, data: [{ ...zhao }, row(2003, '孙立言')], msg: '' })
    answers[1]({ code: 0, data: [row(2003, '孙立言')], msg: '' })
    await Promise.all([older, newer])
    expect(p.state.candidates.map((c) => c.value)).toEqual([2002, 2003])
    // the fresh row of an earlier choice shows marked; tapping it unmarks, never appends it twice
    expect(p.isChosen(p.state.candidates[0])).toBe(true)
    // From [2002] the three taps give [2002, 2003], then [2003], then [2003, 2002]: a row chosen
    // again goes to the end.
    p.flip(p.state.candidates[1])
    p.flip(p.state.candidates[0])
    p.flip(p.state.candidates[0])
    expect(p.state.chosen.map((c) => c.value)).toEqual([2003, 2002])
  })

  it('asks the candidates by the typed name without the blanks around it', async () => {
    const { p, deps } = setup()
    p.state.search = ' 赵 '
    void p.loadCandidates(5004)
    p.state.search = '   '
    // Called without a tid, so it reuses 5004 from the call before.
    void p.loadCandidates()
    expect(deps.search.mock.calls).toEqual([[{ tid: 5004, userName: '赵' }], [{ tid: 5004, userName: '' }]])
  })

  // With nobody chosen next() refuses and stays on step 1; with one colleague it reaches step 2,
  // where send refuses the blank remark.
  it.each([
    ['nobody chosen', [], '', '请选择人员', 1],
    ['an empty remark', [row(2002, '赵雨桐')], ' ', '请填写备注信息', 2],
  ])('refuses %s', async (_n, chosen, remark, msg, step) => {
    const { p, deps } = setup()
    p.state.chosen = chosen
    p.next()
    p.state.remark = remark
    if (step === 2) expect(await p.send({ tid: 1, type: 0, pid: '', mid: '' })).toBe(false)
    expect(deps.toast).toHaveBeenLastCalledWith(msg)
    expect(p.state.step).toBe(step)
    expect(deps.copy).not.toHaveBeenCalled()
  })

  it('copies a general task with null project and milestone, once per tap, then starts over', async () => {
    const { p, deps } = setup()
    p.state.chosen = [row(2002, '赵雨桐'), row(2003, '孙立言')]
    p.next()
    p.state.remark = '请协助'
    const info = { tid: '5001', type: 0, pid: '', mid: '' }
    // Both start in the same tick; the lock gives the second undefined, which differs from the
    // false of a refusal.
    const [a, b] = await Promise.all([p.send(info), p.send(info)])
    expect([a, b]).toEqual([true, undefined])
    expect(deps.copy).toHaveBeenCalledWith({
      pid: null,
      mid: null,
      tid: '5001',
      type: 0,
      annotations: '请协助',
      uid: '2002,2003',
    })
    expect(p.state).toMatchObject({ open: false, step: 1, chosen: [], remark: '' })
  })

  // A refusal returns before close() and before the remark is emptied, so the user can try again.
  it('keeps step 2 and the remark when the copy is refused', async () => {
    const { p, deps } = setup()
    deps.copy.mockResolvedValueOnce({ code: 400, data: null, msg: '抄送人员重复' } as never)
    p.state.chosen = [row(2002, '赵雨桐')]
    p.next()
    p.state.remark = '再试'
    expect(await p.send({ tid: 1, type: 1, pid: 301, mid: 401 })).toBe(false)
    expect(p.state).toMatchObject({ step: 2, remark: '再试' })
  })
})
