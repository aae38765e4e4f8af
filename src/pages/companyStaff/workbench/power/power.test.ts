/*
 * Covers the texts derived from a role application and the submit that lets one request run at a
 * time. The text cases feed plain records to pure functions. The submit cases use setup to get a
 * submitter over mock calls, then look at its result, its busy flag and what it called.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RoleApplication } from '@/api/employee/user-role'
import {
  applicantName,
  applicationTitle,
  createApplySubmit,
  handledText,
  isRecycled,
  roleText,
  statusOf,
} from './power'

describe('the texts of an application', () => {
  // Status and recycle are turned into text before they are compared, so 1 and '1' read alike.
  // Status 7 has no entry in the table and gives null, yet counts as handled because only 0 is
  // waiting.
  it.each<[RoleApplication, string | null, boolean, string]>([
    [{ employeeStatus: 0 }, '待审核', false, '待处理'],
    [{ employeeStatus: '1', recycle: 1 }, '审批通过', true, '已完成'],
    [{ employeeStatus: 1, recycle: 0 }, '审批通过', false, '已完成'],
    [{ employeeStatus: 2 }, '驳回', false, '已完成'],
    [{ employeeStatus: 7 }, null, false, '已完成'],
    [{}, null, false, '已完成'],
  ])('%o: status %s, taken back %s, handled %s', (a, status, recycled, handled) => {
    expect(statusOf(a)?.text ?? null).toBe(status)
    expect(isRecycled(a)).toBe(recycled)
    expect(handledText(a)).toBe(handled)
  })

  it.each([
    ['employee_role_trip', '行程', '李的行程权限申请'],
    ['employee_role_task', '任务', '李的任务权限申请'],
    ['other', '', '李的任务权限申请'],
  ])('role %s reads %s', (role, text, title) => {
    expect(roleText(role)).toBe(text)
    expect(applicationTitle({ nickname: '李', employeeRole: role })).toBe(title)
  })

  it('names the applicant of the record, the viewer only when the record names nobody', () => {
    expect(applicantName({ nickname: '赵雨桐' }, '陈嘉树')).toBe('赵雨桐')
    expect(applicantName({ nickname: '' }, '陈嘉树')).toBe('陈嘉树')
    expect(applicantName({}, undefined)).toBe('')
  })
})

describe('the role form submit', () => {
  // The busy flag lives in the closure of createApplySubmit, so each case needs its own submitter.
  const setup = (answer: () => Promise<unknown>) => {
    const deps = {
      create: vi.fn(answer) as never,
      toast: vi.fn(),
      back: vi.fn(),
    }
    return { deps, s: createApplySubmit('employee_role_trip', deps) }
  }

  it('sends one application for same-tick taps, the empty reason too, then goes back', async () => {
    let done!: (v: unknown) => void
    // The request stays open until done is called, so the second tap falls while the first is in
    // flight.
    const { deps, s } = setup(() => new Promise((r) => (done = r)))
    const first = s.submit('')
    void s.submit('')
    // Read through s because busy is a getter; a destructured copy would keep the value it had
    // then.
    expect(s.busy).toBe(true)
    done({ code: 0, data: 1, msg: '' })
    await first
    expect(deps.create).toHaveBeenCalledTimes(1)
    expect(deps.create).toHaveBeenCalledWith({ applyRemark: '', employeeRole: 'employee_role_trip' })
    expect(deps.toast).toHaveBeenCalledWith('申请成功', 'success')
    expect(deps.back).toHaveBeenCalledTimes(1)
    expect(s.busy).toBe(false)
  })

  it.each([
    [
      'a refusal with its msg',
      () => Promise.resolve({ code: 400, msg: '申请的权限不存在' }),
      '申请的权限不存在',
    ],
    ['a refusal without msg', () => Promise.resolve({ code: 500, msg: '' }), '申请失败'],
    ['a failed exchange', () => Promise.resolve(false), '申请失败'],
    ['a thrown failure', () => Promise.reject(new Error('x')), '申请失败'],
  ])('stays on %s and can be tapped again', async (_name, answer, message) => {
    // A thrown Error carries message and not msg, so that row ends with the general text.
    const { deps, s } = setup(answer)
    expect(await s.submit('因为')).toBe(false)
    expect(deps.toast).toHaveBeenCalledWith(message)
    expect(deps.back).not.toHaveBeenCalled()
    // Works only because the finally block clears busy after refusals and throws too; otherwise
    // this tap would be dropped and create would stay at one call.
    await s.submit('因为')
    expect(deps.create).toHaveBeenCalledTimes(2)
  })
})
