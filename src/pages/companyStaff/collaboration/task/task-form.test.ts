/*
 * Exercises the form's three stages without a page: the rules that give messages per field, the
 * record built from a valid form, and the submit that joins both to a create or an update. The
 * submit gets stubbed dependencies, with a create that stays open until the test answers it, so
 * the moment between tap and answer can be examined.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTaskSubmit, emptyTaskForm, taskSubmission, validateTaskForm, type TaskForm } from './task-form'

const DAY1 = 1767225600000
/**
 * A general task that passes the rules with the role 'employee_role_task'; each case overrides
 * just the fields it wants to break.
 */
const general = (p: Partial<TaskForm> = {}): TaskForm => ({
  ...emptyTaskForm(),
  type: '0',
  title: '巡检',
  content: '东区',
  timeRange: [DAY1, DAY1 + 86400000],
  ...p,
})

describe('the task form rules', () => {
  it.each([
    ['a complete general task with the role', general(), 'employee_role_task', {}],
    ['general without the role', general(), null, { type: '你没有该任务类型的发布权限' }],
    ['no type', general({ type: '' }), 'employee_role_task', { type: '请选择任务类型' }],
    ['project without project', general({ type: '1' }), '', { pid: '请选择项目', mid: '请先选择项目' }],
    ['project without milestone', general({ type: '1', pid: 301 }), '', { mid: '请选择里程碑节点' }],
    [
      'empty title, content and days',
      general({ title: ' ', content: '', timeRange: [] }),
      'employee_role_task',
      { title: '请输入任务标题', content: '请输入任务内容', timeRange: '请选择截止时间' },
    ],
    [
      'clock-in without address or coordinates',
      general({ type: '1', pid: 301, mid: 401, ckeckin: '1' }),
      null,
      { address: '请填写地址', coordinates: '请填写或点击转经纬度' },
    ],
    [
      'clock-in with two commas',
      general({ type: '1', pid: 301, mid: 401, ckeckin: '1', address: 'x', coordinates: '116.4,,39.9' }),
      null,
      { coordinates: '请复制或输入正确的经纬度格式，例如：116.404,39.915' },
    ],
    [
      'clock-in fields follow ckeckin alone, on a general task too',
      general({ ckeckin: '1', address: '', coordinates: '116.4,39.9' }),
      'employee_role_task',
      { address: '请填写地址' },
    ],
  ])('%s', (_n, form, role, errors) => {
    // toEqual makes an unexpected extra message fail as well, so the first case proves that a
    // complete form yields an empty object.
    expect(validateTaskForm(form, role as never)).toEqual(errors)
  })
})

describe('the record sent', () => {
  it('splits the coordinates, takes the days from the range, keeps an empty owner empty', () => {
    const out = taskSubmission(general({ coordinates: '116.404,39.915', owner: '' }))
    expect(out).toMatchObject({
      longitude: '116.404',
      latitude: '39.915',
      startTime: DAY1,
      endTime: DAY1 + 86400000,
      owner: '',
    })
    // Owner 0 counts as no owner and is sent as '', while 2003 passes through as a number.
    expect(taskSubmission(general({ owner: 0 })).owner).toBe('')
    expect(taskSubmission(general({ owner: 2003 })).owner).toBe(2003)
  })
})

describe('the submit', () => {
  const deps = () => {
    let answer: (v: unknown) => void = () => {}
    // Each create call stores its own resolver in answer, so the promise settles when the test
    // says so.
    const pending = () => new Promise<never>((r) => (answer = r as never))
    return {
      d: {
        create: vi.fn(pending),
        update: vi.fn(async () => ({ code: 0, data: true, msg: '' })),
        toast: vi.fn(),
        back: vi.fn(),
        showErrors: vi.fn(),
      },
      // Wrapped in a function because answer is reassigned when create runs; returning the
      // variable itself would hand out the initial no-op.
      answer: (v: unknown) => answer(v),
    }
  }

  it('sends one create for a double tap, then goes back', async () => {
    const { d, answer } = deps()
    const submit = createTaskSubmit(d)
    const first = submit(general(), 'employee_role_task')
    // Started before the first call has an answer, so it resolves to undefined and leaves busy()
    // true for the first.
    const second = submit(general(), 'employee_role_task')
    expect(await second).toBeUndefined()
    expect(submit.busy()).toBe(true)
    answer({ code: 0, data: 5100, msg: '' })
    expect(await first).toBe('sent')
    expect(d.create).toHaveBeenCalledTimes(1)
    expect(d.toast).toHaveBeenCalledWith('表单提交成功', { kind: 'success' })
    expect(d.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal keeps the form', { code: 1002060001, data: null, msg: '没有权限' }],
    ['a failed exchange keeps the form', false],
  ])('%s', async (_n, res) => {
    const { d, answer } = deps()
    const submit = createTaskSubmit(d)
    const run = submit(general(), 'employee_role_task')
    // Submit must have reached create by now; otherwise answer is still the no-op and run would
    // not settle.
    answer(res)
    expect(await run).toBe('refused')
    expect(d.back).not.toHaveBeenCalled()
    expect(d.toast).not.toHaveBeenCalled()
  })

  it('updates when the form holds an id, and sends nothing for an invalid form', async () => {
    const { d } = deps()
    const submit = createTaskSubmit(d)
    expect(await submit(general({ id: 5001 }), 'employee_role_task')).toBe('sent')
    expect(d.update).toHaveBeenCalledTimes(1)
    expect(await submit(general({ title: '' }), 'employee_role_task')).toBe('invalid')
    // The last call is checked because the successful update before it has already shown its own
    // toast.
    expect(d.toast).toHaveBeenLastCalledWith('请完善表单信息')
    expect(d.create).not.toHaveBeenCalled()
  })
})
