/*
 * Runs the shared edit sheet with the milestone rules, the shared row delete, and the choice of
 * milestone the progress lists ask for. The sheet and the delete are built over mock calls by
 * small helpers, so a case can read both the returned outcome and which calls were made. Where
 * timing matters, the answer is held back by hand, which lets the case tap, type or close while a
 * request is still open.
 */
import { describe, expect, it, vi } from 'vitest'
import { createEditSheet, createRemoval } from '@/vennel/staff/edit-sheet'
import { emptyMilestoneForm, milestoneWire, validateMilestone, type MilestoneForm } from './project-forms'
import { listMid } from './useProgress'

// Vitest lifts this above the imports, so the modules under test load with the replaced router.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn() }, back: vi.fn() }))

/**
 * A Promise runs its executor at once, so resolve is already set when the pair is returned.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * The value false stands for an exchange that brought no answer at all, unlike a refusal, which
 * has a code.
 */
type Answer = { code: number; data?: unknown; msg: string } | false

/**
 * Create and update give the same answer, so a case tells them apart by which mock was called.
 * Without arguments the detail and the save both succeed.
 */
function milestoneSheet(answers: { detail?: () => Promise<Answer>; save?: Answer } = {}) {
  const deps = {
    detail: vi.fn(answers.detail ?? (async () => ({ code: 0, data: {}, msg: '' }) as Answer)),
    create: vi.fn(async (_f: MilestoneForm) => answers.save ?? { code: 0, msg: '' }),
    update: vi.fn(async (_f: MilestoneForm) => answers.save ?? { code: 0, msg: '' }),
    toast: vi.fn(),
    saved: vi.fn(),
  }
  // The cast to never turns off type checking of these options, so a renamed or missing one shows
  // up only when the tests run.
  const sheet = createEditSheet<MilestoneForm>({
    empty: emptyMilestoneForm,
    validate: validateMilestone,
    toWire: milestoneWire,
    ...deps,
  } as never)
  return { sheet, deps }
}

describe('the edit sheets', () => {
  it('an edit may not be confirmed before its record arrives, and then updates', async () => {
    const answer = deferred<Answer>()
    const { sheet, deps } = milestoneSheet({ detail: () => answer.promise })
    // Not awaited on purpose: the sheet is already open while its record is still outstanding.
    const opening = sheet.openEdit(7)
    expect(sheet.state).toMatchObject({ open: true, pending: true })
    expect(await sheet.save()).toBe('pending')
    answer.resolve({
      code: 0,
      data: { id: 7, title: '墙面', milestoneTime: 1740700800000, description: 'd' },
      msg: '',
    })
    await opening
    expect(sheet.state.pending).toBe(false)
    expect(await sheet.save()).toBe('sent')
    expect(deps.create).not.toHaveBeenCalled()
    // the untouched stored date goes back unchanged
    expect(deps.update.mock.calls[0][0]).toMatchObject({ id: 7, milestoneTime: 1740700800000 })
    // A sent save closes the sheet and empties the form, so nothing of milestone 7 is left for the
    // next opening.
    expect(sheet.state).toMatchObject({ open: false, form: emptyMilestoneForm() })
    expect(deps.saved).toHaveBeenCalledTimes(1)
  })

  it('what was typed while the record was on its way stays over it; the rest comes from the record', async () => {
    const answer = deferred<Answer>()
    const { sheet, deps } = milestoneSheet({ detail: () => answer.promise })
    const opening = sheet.openEdit(7)
    // The title now differs from the empty form and so counts as typed. The description is still
    // empty, so the record's 'd' may fill it.
    sheet.state.form.title = '新标题'
    answer.resolve({
      code: 0,
      data: { id: 7, title: '墙面', milestoneTime: 1740700800000, description: 'd' },
      msg: '',
    })
    await opening
    expect(sheet.state.form).toMatchObject({ id: 7, title: '新标题', description: 'd' })
    expect(await sheet.save()).toBe('sent')
    expect(deps.update.mock.calls[0][0]).toMatchObject({
      id: 7,
      title: '新标题',
      milestoneTime: 1740700800000,
    })
  })

  it.each([
    ['a refusal', { code: 1002070001, msg: '只有项目负责人可以维护里程碑' }],
    ['a failed exchange', false as const],
  ])('%s of the detail closes the sheet: no create follows', async (_c, answer) => {
    const { sheet, deps } = milestoneSheet({ detail: async () => answer })
    await sheet.openEdit(7)
    expect(sheet.state.open).toBe(false)
    // No record was loaded, so the form is still blank and fails the milestone rules before any
    // call is made.
    expect(await sheet.save()).toBe('invalid')
    expect(deps.create).not.toHaveBeenCalled()
  })

  it('a tap outside during an edit, then add, gives a new milestone', async () => {
    const answer = deferred<Answer>()
    const { sheet, deps } = milestoneSheet({ detail: () => answer.promise })
    // Left unawaited because its answer comes only after the sheet has been closed and opened
    // again.
    void sheet.openEdit(7)
    sheet.close()
    sheet.openNew()
    // the late record of the abandoned edit does not land in the new form
    answer.resolve({ code: 0, data: { id: 7, title: '旧的' }, msg: '' })
    // Gives the late answer a turn of the microtask queue before the new form is filled.
    await Promise.resolve()
    Object.assign(sheet.state.form, { title: '新的', milestoneTime: '2025-03-01', description: 'x' })
    expect(await sheet.save()).toBe('sent')
    expect(deps.update).not.toHaveBeenCalled()
    // Date.UTC counts months from 0, so 2 is March: the picked '2025-03-01' goes out as midnight
    // UTC of that day.
    expect(deps.create.mock.calls[0][0]).toMatchObject({ title: '新的', milestoneTime: Date.UTC(2025, 2, 1) })
  })

  it('a refused save keeps the sheet open with the picked date text; taps while sending send once', async () => {
    const { sheet, deps } = milestoneSheet({ save: { code: 400, msg: 'no' } })
    sheet.openNew()
    Object.assign(sheet.state.form, { title: 't', milestoneTime: '2025-03-01', description: 'x' })
    // Both calls start in the same tick, before the first has its answer. The second resolves to
    // undefined: it sends nothing and reports no outcome.
    const saves = Promise.all([sheet.save(), sheet.save()])
    // 确认 shows the save is on its way, and stops showing it once refused
    expect(sheet.state.saving).toBe(true)
    const [a, b] = await saves
    expect(sheet.state.saving).toBe(false)
    expect([a, b]).toEqual(['refused', undefined])
    expect(deps.create).toHaveBeenCalledTimes(1)
    // milestoneWire put the milliseconds on a copy, so the form still holds the text the picker
    // understands.
    expect(sheet.state).toMatchObject({ open: true, form: { milestoneTime: '2025-03-01' } })
    expect(deps.toast).not.toHaveBeenCalled()
  })

  // The errors are compared exactly. Two spaces are trimmed to nothing, so the second row fails on
  // its title while the date and the description pass and leave no key.
  it.each([
    ['nothing filled', {}, { title: '请输入', milestoneTime: '请选择时间', description: '请输入' }],
    ['blank title only', { title: '  ', milestoneTime: '2025-03-01', description: 'x' }, { title: '请输入' }],
  ])('rules: %s', async (_c, form, errors) => {
    const { sheet, deps } = milestoneSheet()
    sheet.openNew()
    Object.assign(sheet.state.form, form)
    expect(await sheet.save()).toBe('invalid')
    expect(sheet.state.errors).toEqual(errors)
    expect(deps.toast).toHaveBeenCalledWith('请完善表单信息')
    expect(deps.create).not.toHaveBeenCalled()
  })
})

// Only mode 1 with an id in the chosen milestone gives that id. Mode 2 ignores 401, and an empty
// or null choice gives an empty text, not undefined.
describe('the milestone the progress lists ask for', () => {
  it.each([
    ['mode 1 with a chosen milestone', 1, { id: 402 }, 402],
    ['mode 2 with the first milestone only marked', 2, { id: 401 }, ''],
    ['mode 1 without milestones', 1, {}, ''],
    ['mode 1, nothing chosen', 1, null, ''],
  ] as const)('%s', (_c, mode, chosen, mid) => expect(listMid(mode, chosen)).toBe(mid))
})

describe('a row delete', () => {
  function removal(confirmed: boolean, answer: Answer) {
    // For a row without id, remove returns null instead of a promise; the delete must then end as
    // not done, without a toast.
    const deps = {
      confirm: vi.fn(async () => confirmed),
      toast: vi.fn(),
      remove: vi.fn((r: { id?: number }) => (r.id === undefined ? null : Promise.resolve(answer as never))),
      removed: vi.fn(),
    }
    return {
      run: createRemoval<{ id?: number; title: string }>({ ...deps, message: (r) => `删除 '${r.title}'` }),
      deps,
    }
  }

  // The last column counts calls of remove, not requests: the row without id still reaches remove
  // once and gets null back.
  it.each([
    ['confirmed and accepted', true, { code: 0, msg: '' }, { id: 1, title: 'a' }, true, 1],
    ['cancelled', false, { code: 0, msg: '' }, { id: 1, title: 'a' }, false, 0],
    ['refused', true, { code: 1002070001, msg: '无权' }, { id: 1, title: 'a' }, false, 1],
    ['a row without id', true, { code: 0, msg: '' }, { title: 'a' }, false, 1],
  ] as const)('%s', async (_, confirmed, answer, row, done, asked) => {
    const { run, deps } = removal(confirmed, answer as Answer)
    expect(await run(row)).toBe(done)
    expect(deps.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', message: "删除 'a'" }))
    expect(deps.remove).toHaveBeenCalledTimes(confirmed ? asked : 0)
    expect(deps.toast).toHaveBeenCalledTimes(done ? 1 : 0)
    expect(deps.removed).toHaveBeenCalledTimes(done ? 1 : 0)
  })

  it.each([
    ['an accepted delete', async () => ({ code: 0, msg: '' })],
    ['a refusal', async () => ({ code: 1002070001, msg: '无权' })],
    ['a failed exchange', async () => false],
    ['a rejected call', async () => Promise.reject(new Error('expired'))],
  ])('shows it is busy while the delete is on its way, and stops after %s', async (_n, answer) => {
    const shown: boolean[] = []
    // An empty function until remove runs and replaces it; calling it earlier would leave the
    // delete open for good.
    let settle: () => void = () => undefined
    const run = createRemoval<{ id: number }>({
      confirm: async () => true,
      toast: vi.fn(),
      message: () => '',
      // The answer is produced only when settle is called, and its result or rejection is passed
      // on to the waiting delete.
      remove: () =>
        new Promise((resolve, reject) => (settle = () => void answer().then(resolve as never, reject))),
      removed: vi.fn(),
      busy: (on) => void shown.push(on),
    })
    // The rejected row may reject run as well; that is swallowed here because the case is about
    // the busy calls alone.
    const done = run({ id: 1 }).catch(() => undefined)
    // The dialog is awaited first, so busy is not yet set when run returns.
    await vi.waitFor(() => expect(shown).toEqual([true]))
    settle()
    await done
    // Exactly one true and one false: a missing false would leave the page showing busy after a
    // failure.
    expect(shown).toEqual([true, false])
  })

  it('a cancelled dialog shows nothing busy', async () => {
    const busy = vi.fn()
    const run = createRemoval<{ id: number }>({
      confirm: async () => false,
      toast: vi.fn(),
      message: () => '',
      remove: vi.fn(),
      removed: vi.fn(),
      busy,
    })
    await run({ id: 1 })
    expect(busy).not.toHaveBeenCalled()
  })

  it('a second tap while the dialog is open does nothing', async () => {
    const { run, deps } = removal(true, { code: 0, msg: '' })
    // Both taps are made before the dialog has answered, so the second meets the first still
    // running.
    await Promise.all([run({ id: 1, title: 'a' }), run({ id: 1, title: 'a' })])
    expect(deps.confirm).toHaveBeenCalledTimes(1)
  })
})
