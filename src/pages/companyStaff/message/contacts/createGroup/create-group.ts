// Starting a group chat: a name, the colleagues ticked from the staff list (searched by name, the
// user left out), and one creation per tap; the new group's chat opens in place of the form.
import { reactive } from 'vue'
import { exclusive } from '@/vennel/utils/timing'
import { sameId } from '@/vennel/staff/task'
import type { StaffOption } from '@/api/system/user'
import type { ApiResult } from '@/vennel/request'

export interface CreateGroupDeps {
  candidates: () => Promise<ApiResult<StaffOption[]>>
  /** the user's own id, left out of the candidates */
  selfId: () => unknown
  create: (name: string, memberUids: string[]) => Promise<{ id: string } | undefined>
  open: (conversationId: string) => unknown
  toast: (msg: string) => void
}

export function createGroupForm(deps: CreateGroupDeps) {
  const state = reactive({
    name: '',
    search: '',
    everyone: [] as StaffOption[],
    candidates: [] as StaffOption[],
    loaded: false,
    chosen: [] as StaffOption[],
    /** a creation under way */
    creating: false,
  })

  function search(text: string) {
    state.search = text
    const t = text.trim()
    state.candidates = t ? state.everyone.filter((r) => String(r.text ?? '').includes(t)) : state.everyone
  }

  async function load(): Promise<void> {
    const res = await deps.candidates().finally(() => (state.loaded = true))
    if (!res || res.code !== 0 || !Array.isArray(res.data)) return
    state.everyone = res.data.filter((r) => !sameId(r.value, deps.selfId()))
    search(state.search)
  }

  const isChosen = (row: StaffOption) => state.chosen.some((c) => sameId(c.value, row.value))
  function flip(row: StaffOption) {
    state.chosen = isChosen(row)
      ? state.chosen.filter((c) => !sameId(c.value, row.value))
      : [...state.chosen, row]
  }

  /** true once the group exists and its chat opens; a tap while one is under way does nothing. */
  const submit = exclusive(async (): Promise<boolean> => {
    const name = state.name.trim()
    if (!name) {
      deps.toast('请输入群聊名称')
      return false
    }
    if (!state.chosen.length) {
      deps.toast('请选择人员')
      return false
    }
    state.creating = true
    try {
      const group = await deps.create(
        name,
        state.chosen.map((c) => String(c.value)),
      )
      if (!group) throw new Error('no group')
      await deps.open(group.id)
      return true
    } catch (e) {
      console.warn('[im] createGroup failed:', e)
      deps.toast('创建群聊失败')
      return false
    } finally {
      state.creating = false
    }
  })

  return { state, load, search, isChosen, flip, submit }
}
