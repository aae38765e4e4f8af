/*
 * Sets out the staff task rules as tables: what a user may do with a task, who may publish which
 * type, which coordinate text is accepted and what the steps bar shows. The rights depend on how
 * the user relates to the task, as creator, owner or receiver of a copy, combined with its status.
 * Each row changes a few fields of one neutral task, so a differing answer can be traced to those
 * fields.
 */
import { describe, expect, it } from 'vitest'
import {
  coordinatesValid,
  mayPublish,
  publishRoleOf,
  splitCoordinates,
  taskRights,
  taskSteps,
  type StaffTask,
} from './task'

const ME = 2001
/**
 * By default the task is in progress and belongs to others, with neither creator nor owner equal
 * to `ME`; the overrides are spread last and so win.
 */
const task = (t: Partial<StaffTask>): StaffTask => ({ computedStatus: 1, creator: 2002, owner: 2003, ...t })

describe('the task rights', () => {
  // [case, task, edit/remove, handle, copyReadOnly, copy, clockIn, finish, feedback]
  it.each([
    ['own open task (id as text)', task({ creator: '2001' }), true, true, false, false, false, true, true],
    [
      'own finished task',
      task({ creator: ME, computedStatus: 2 }),
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ],
    [
      'own unstarted task',
      task({ creator: ME, computedStatus: 0 }),
      true,
      false,
      false,
      false,
      false,
      true,
      true,
    ],
    ['copied to me by another', task({ isCopied: 1 }), false, false, true, false, false, false, false],
    [
      'copied, seen by its creator',
      task({ isCopied: 1, creator: ME }),
      true,
      false,
      false,
      false,
      false,
      false,
      true,
    ],
    [
      'owner of a clock-in task',
      task({ owner: ME, ckeckin: '1' }),
      false,
      true,
      false,
      true,
      true,
      true,
      true,
    ],
    [
      'owner, finished clock-in',
      task({ owner: ME, ckeckin: 1, computedStatus: 2 }),
      false,
      false,
      false,
      true,
      false,
      false,
      true,
    ],
    ['late, someone else', task({ computedStatus: 3 }), false, true, false, false, false, true, true],
  ])('%s', (_n, t, own, handle, ro, copy, clockIn, finish, feedback) => {
    expect(taskRights.edit(t, ME)).toBe(own)
    expect(taskRights.remove(t, ME)).toBe(own)
    // Takes no user: the answer turns on the task alone. In the rows, statuses 1 and 3 can be
    // handled, while 0, 2 and a copied task cannot.
    expect(taskRights.handle(t)).toBe(handle)
    expect(taskRights.copyReadOnly(t, ME)).toBe(ro)
    expect(taskRights.copy(t, ME)).toBe(copy)
    // Needs more than `copy` does: an owner whose clock-in task is finished may still copy it but
    // no longer clock in.
    expect(taskRights.clockIn(t, ME)).toBe(clockIn)
    expect(taskRights.finish(t)).toBe(finish)
    expect(taskRights.feedback(t, ME)).toBe(feedback)
  })

  it('never counts an absent owner as the user', () => {
    // Both sides are missing here, so a bare comparison of two empty values would wrongly make the
    // user the owner.
    expect(taskRights.copy(task({ owner: null }), undefined)).toBe(false)
    expect(taskRights.copy(task({ owner: '' }), '')).toBe(false)
  })
})

describe('the publishing right', () => {
  it.each([
    [['employee_role_task'], 'employee_role_task'],
    [['employee_role_trip', 'employee_role_task'], 'employee_role_task'],
    [[], ''],
    [['employee_role_trip'], null],
    [undefined, ''],
  ])('roles %j give %j', (roles, role) => {
    // The empty results differ: no roles, or an absent list, gives '', while roles without the
    // task role give null. The task role is found even when it is not first.
    expect(publishRoleOf(roles)).toBe(role)
  })

  it.each([
    [0, 'employee_role_task', true],
    ['0', '', false],
    [0, null, false],
    [1, '', true],
    [1, null, true],
    ['', '', false],
    ['', null, true],
    [5, 'employee_role_task', true],
  ] as const)('type %j with role %j: %s', (type, role, ok) => {
    // '' and null are not interchangeable. With type '', a null role may publish and an empty one
    // may not; type 0 is refused for both and passes with the task role.
    expect(mayPublish(type, role)).toBe(ok)
  })
})

describe('the coordinates rule', () => {
  it.each([
    ['116.404,39.915', true],
    ['116,39', true],
    ['116.40,39.90', true],
    ['116.404', false],
    ['116.4,,39.9', false],
    ['-116.4,39.9', false],
    ['116.4, 39.9', false],
    [' 116.4,39.9', false],
    ['116.4,39.9,1', false],
    ['116.,39.9', false],
    ['abc,39.9', false],
    ['', false],
  ])('%j: %s', (text, ok) => {
    // The whole text must be two unsigned numbers around one comma. Whole numbers and trailing
    // zeros pass, but a space, a minus sign, a third part or a dot without decimals fails.
    expect(coordinatesValid(text)).toBe(ok)
  })

  it('splits at the first comma', () => {
    // The halves stay text, so the digits are kept as typed.
    expect(splitCoordinates('116.4,39.9')).toEqual({ longitude: '116.4', latitude: '39.9' })
    expect(splitCoordinates('116.4')).toBeNull()
  })
})

describe('the steps bar', () => {
  // Four statuses share three places: finished and late both take the last one.
  const process = [
    { value: '0', label: '未开始' },
    { value: '1', label: '进行中' },
    { value: '2', label: '已完成' },
    { value: '3', label: '延期' },
  ]
  it.each([
    [0, ['未开始', '进行中', '已完成'], 0],
    [1, ['未开始', '进行中', '已完成'], 1],
    [2, ['未开始', '进行中', '已完成'], 2],
    ['3', ['未开始', '进行中', '延期'], 2],
    [undefined, ['未开始', '进行中', '已完成'], 0],
  ])('status %j', (status, titles, active) => {
    // For '3' the late label replaces the finished one, so the active index is 2 and not 3. A
    // missing status falls back to the first step.
    const s = taskSteps(process, status)
    expect(s.steps.map((x) => x.title)).toEqual(titles)
    expect(s.active).toBe(active)
  })
})
