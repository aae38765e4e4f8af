// The copy popup's state: candidates by search (an older search's answer is dropped), the chosen
// colleagues kept across searches (marked again, never twice), the remark, and the one copy per tap.
import { computed, reactive } from 'vue'
import { exclusive, latest } from '@/vennel/utils/timing'
import { sameId } from '@/vennel/staff/task'
import type { StaffOption } from '@/api/system/user'
import type { ApiResult } from '@/vennel/request'

/** What the colleague chooser draws and ticks. */
export interface ColleaguePicker {
  /** `loaded`: a load has ended, so no candidates means nobody was found */
  state: { search: string; candidates: StaffOption[]; loaded?: boolean }
  isChosen(row: StaffOption): boolean
  flip(row: StaffOption): void
}

export interface CopyInfo {
  tid: number | string
  type: number | string
  pid: number | string
  mid: number | string
}

export interface CopyPickerDeps {
  search: (q: { tid: number | string; userName: string }) => Promise<ApiResult<StaffOption[]>>
  copy: (data: Record<string, unknown>) => Promise<ApiResult<unknown>>
  toast: (msg: string, o?: { kind?: 'success' }) => void
  busy: (on: boolean) => void
}

const emptyToNull = (v: unknown) => (v === '' || v === undefined ? null : v)

export function createCopyPicker(deps: CopyPickerDeps) {
  const s = reactive({
    open: false,
    step: 1 as 1 | 2,
    search: '',
    candidates: [] as StaffOption[],
    loaded: false,
    chosen: [] as StaffOption[],
    remark: '',
  })
  const newest = latest()
  let tid: number | string = ''

  async function loadCandidates(forTid: number | string = tid) {
    tid = forTid
    deps.busy(true)
    const isCurrent = newest.next()
    try {
      const res = await deps.search({ tid, userName: s.search.trim() })
      if (isCurrent() && res && res.code === 0) s.candidates = Array.isArray(res.data) ? res.data : []
    } finally {
      if (isCurrent()) {
        s.loaded = true
        setTimeout(() => deps.busy(false), 100)
      }
    }
  }

  const isChosen = (row: StaffOption) => s.chosen.some((c) => sameId(c.value, row.value))
  function flip(row: StaffOption) {
    if (isChosen(row)) s.chosen = s.chosen.filter((c) => !sameId(c.value, row.value))
    else s.chosen = [...s.chosen, row]
  }
  function next() {
    if (!s.chosen.length) return deps.toast('请选择人员')
    s.step = 2
  }
  function close() {
    s.open = false
    s.step = 1
    s.chosen = []
  }

  /** true when the copy went out; a tap while one is under way does nothing. */
  const send = exclusive(async (info: CopyInfo): Promise<boolean> => {
    if (!s.remark.trim()) {
      deps.toast('请填写备注信息')
      return false
    }
    const res = await deps.copy({
      pid: emptyToNull(info.pid),
      mid: emptyToNull(info.mid),
      tid: info.tid,
      type: info.type,
      annotations: s.remark,
      uid: s.chosen.map((c) => String(c.value)).join(','),
    })
    if (!res || res.code !== 0) return false
    close()
    s.remark = ''
    deps.toast('操作成功', { kind: 'success' })
    return true
  })

  return {
    state: s,
    names: computed(() => s.chosen.map((c) => c.text).join('、')),
    loadCandidates,
    isChosen,
    flip,
    next,
    close,
    send,
  }
}

export type CopyPicker = ReturnType<typeof createCopyPicker>
