/*
 * Tests the duty save with a fake request, toast and way back: what is sent, which message is
 * shown and whether the page is left.
 */
import { describe, expect, it, vi } from 'vitest'
import { createDutySave } from './duty-field'

const setup = (field: 'jobResponsibilities' | 'positionResponsibilities', answer: Promise<unknown>) => {
  const deps = { send: vi.fn(() => answer as never), toast: vi.fn(), back: vi.fn() }
  return { deps, save: createDutySave(field, deps) }
}

describe('the duty save', () => {
  // Columns: case name, field, answer, expected toast, and how often the page goes back. A
  // refusal's own `msg` wins over the general failure text.
  it.each([
    ['job, code 0', 'jobResponsibilities', { code: 0 }, '修改成功', 1],
    ['position, emptied, code 0', 'positionResponsibilities', { code: 0 }, '修改成功', 1],
    ['a refusal with msg', 'jobResponsibilities', { code: 400, msg: '内容过长' }, '内容过长', 0],
    ['a refusal without msg', 'jobResponsibilities', { code: 500 }, '修改失败', 0],
    ['a failed call', 'jobResponsibilities', false, '修改失败', 0],
  ] as const)('%s', async (name, field, res, text, backs) => {
    // The case name selects the value: 'emptied' sends '', which must still go out as a real
    // change.
    const value = name.includes('emptied') ? '' : '巡检与报修'
    const { deps, save } = setup(field, Promise.resolve(res))
    await save(value)
    expect(deps.send).toHaveBeenCalledWith({ [field]: value })
    // Comparing the whole list of calls also rules out a second toast.
    expect(deps.toast.mock.calls.map((c) => c[0])).toEqual([text])
    expect(deps.back).toHaveBeenCalledTimes(backs)
  })

  it('two taps in one tick send once', async () => {
    const { deps, save } = setup('jobResponsibilities', Promise.resolve({ code: 0 }))
    await Promise.all([save('a'), save('a')])
    expect(deps.send).toHaveBeenCalledTimes(1)
  })
})
