// The decisions of the staff pages' edit sheets (project, progress feedback, milestone, itinerary,
// inspection, meeting record): an edit opens at once but may not be confirmed until its record has
// arrived, and a failed detail closes the sheet, so an edit never turns into a create; one save per
// tap, kept open on a refusal. Also the rows' delete behind its dialog.
import { computed, reactive } from 'vue'
import { hideBusy, showBusy, type LabelledConfirm } from '@/kit/feedback'
import { exclusive, latest } from '@/vennel/utils/timing'
import type { ApiResult } from '@/vennel/request'

type Rec = Record<string, unknown>

export interface EditSheetDeps<F extends Rec> {
  empty: () => F
  /** the record to edit */
  detail?: (id: string | number) => Promise<ApiResult<unknown>>
  create?: (form: F) => Promise<ApiResult<unknown>>
  update: (form: F) => Promise<ApiResult<unknown>>
  /** the form's failing rules; empty when it passes */
  validate: (form: F) => Partial<Record<keyof F & string, string>>
  /** the form made of the record that arrived (by default its fields over the empty form) */
  fromWire?: (data: Rec) => F
  /** what the form sends (a copy: a refused save keeps the form as typed) */
  toWire?: (form: F) => F
  toast: (msg: string, o?: { kind?: 'success' }) => void
  /** after a save: reload the list */
  saved: () => unknown
}

const hasId = (f: Rec) => f.id !== undefined && f.id !== null && f.id !== ''

/** The fields changed from the empty form while an edit's record was on its way: they win over it. */
export function typedMeanwhile<F extends object>(form: F, empty: F): Partial<F> {
  const now = form as Rec
  const blank = empty as Rec
  const keys = Object.keys(now).filter((k) => JSON.stringify(now[k]) !== JSON.stringify(blank[k]))
  return Object.fromEntries(keys.map((k) => [k, now[k]])) as Partial<F>
}

export function createEditSheet<F extends Rec>(deps: EditSheetDeps<F>) {
  const state = reactive({
    open: false,
    /** an edit whose record has not arrived: 确认 stays disabled */
    pending: false,
    /** a save on its way: 确认 shows it (the lock's own flag is not reactive) */
    saving: false,
    form: deps.empty(),
    errors: {} as Partial<Record<string, string>>,
  }) as { open: boolean; pending: boolean; saving: boolean; form: F; errors: Partial<Record<string, string>> }
  const detailTurn = latest()

  function close() {
    detailTurn.drop()
    state.open = false
    state.pending = false
    state.form = deps.empty()
    state.errors = {}
  }

  function openNew() {
    close()
    state.open = true
  }

  async function openEdit(id: string | number): Promise<boolean> {
    close()
    state.open = true
    state.pending = true
    if (!deps.detail) return false
    const res = await detailTurn(() => deps.detail!(id))
    if (res === undefined) return false
    if (!res || res.code !== 0 || !res.data || typeof res.data !== 'object') {
      close()
      return false
    }
    const loaded = deps.fromWire
      ? deps.fromWire({ ...(res.data as Rec) })
      : { ...deps.empty(), ...(res.data as F) }
    state.form = { ...loaded, ...typedMeanwhile(state.form as F, deps.empty()) }
    state.pending = false
    return true
  }

  function check(field?: keyof F & string) {
    const all = deps.validate(state.form as F)
    if (!field) return all
    const next = { ...state.errors }
    if (all[field]) next[field] = all[field]
    else delete next[field]
    state.errors = next
    return all
  }

  const save = exclusive(async (): Promise<'invalid' | 'sent' | 'refused' | 'pending'> => {
    if (state.pending) return 'pending'
    const errors = deps.validate(state.form as F)
    state.errors = errors
    if (Object.keys(errors).length) {
      deps.toast('请完善表单信息')
      return 'invalid'
    }
    const form = state.form as F
    const wire = deps.toWire ? deps.toWire({ ...form }) : { ...form }
    state.saving = true
    const res = await (hasId(form) || !deps.create ? deps.update(wire) : deps.create(wire)).finally(
      () => (state.saving = false),
    )
    if (!res || res.code !== 0) return 'refused'
    deps.toast('操作成功', { kind: 'success' })
    close()
    await deps.saved()
    return 'sent'
  })

  return { state, openNew, openEdit, close, check, save }
}
export interface RemovalDeps<T> {
  confirm: LabelledConfirm
  toast: (msg: string, o?: { kind?: 'success' }) => void
  /** the dialog's question about this row */
  message: (row: T) => string
  /** the delete call; null when the row has no id */
  remove: (row: T) => Promise<ApiResult<unknown>> | null
  /** after a delete: reload the list */
  removed: () => unknown
  /** told when the delete call goes out and when it has answered, for the page's busy state */
  busy?: (on: boolean) => void
}

/** A row action's busy state (a delete, a follow): the kit's spinner, taking no taps, while it is on its way. */
export const rowActionMask = (on: boolean): void => (on ? showBusy('', { blockTouches: true }) : hideBusy())

/** Sends a row action's call under the busy state, which ends whatever the call answers. */
export async function whileRowAction<T>(call: Promise<T>, busy = rowActionMask): Promise<T> {
  busy(true)
  try {
    return await call
  } finally {
    busy(false)
  }
}

/** A row's delete behind the "提示" dialog; one at a time, "操作成功" and a reload on code 0. */
export function createRemoval<T>(deps: RemovalDeps<T>) {
  return exclusive(async (row: T): Promise<boolean> => {
    const ok = await deps.confirm({
      title: '提示',
      message: deps.message(row),
      confirmLabel: '确认',
      cancelLabel: '取消',
    })
    const call = ok ? deps.remove(row) : null
    if (!call) return false
    const res = await whileRowAction(call, deps.busy ?? (() => undefined))
    if (!res || res.code !== 0) return false
    deps.toast('操作成功', { kind: 'success' })
    await deps.removed()
    return true
  })
}

export type EditSheet<F extends Rec> = ReturnType<typeof createEditSheet<F>>

/** Whether the sheet holds a record being edited. */
export const isEditing = <F extends Rec>(sheet: EditSheet<F>) => hasId(sheet.state.form)

/** What a form sheet offers its page: `formData`, `open()` (a new record) and `close()`. */
export const sheetHandle = <F extends Rec>(sheet: EditSheet<F>) => ({
  formData: computed(() => sheet.state.form),
  open: () => sheet.openNew(),
  close: () => sheet.close(),
})
