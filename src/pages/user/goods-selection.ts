// The edit mode of the favourites and history pages: ticked goods by `spuId`, and "全选".
import { reactive } from 'vue'

export function useGoodsSelection() {
  const state = reactive({ editMode: false, selection: [] as number[], selectAll: false, busy: false })

  /** Ticks or unticks one goods; "全选" follows whether every listed goods is ticked. */
  function toggle(spuId: number, listed: readonly { spuId: number }[]) {
    const at = state.selection.indexOf(spuId)
    if (at < 0) state.selection.push(spuId)
    else state.selection.splice(at, 1)
    state.selectAll = listed.length > 0 && state.selection.length === new Set(listed.map((g) => g.spuId)).size
  }

  /** "全选" on ticks every listed goods once; off unticks all. */
  function setAll(on: boolean, listed: readonly { spuId: number }[]) {
    state.selectAll = on
    state.selection = on ? [...new Set(listed.map((g) => g.spuId))] : []
  }

  /** In or out of edit mode; the ticks stay. */
  const setEditing = (on: boolean) => (state.editMode = on)

  /** Leaves edit mode with nothing ticked. */
  function reset() {
    state.editMode = false
    state.selection = []
    state.selectAll = false
  }

  /** One removal at a time, same-tick taps too; `state.busy` lets the buttons show it. */
  async function whileBusy(fn: () => Promise<unknown>) {
    if (state.busy) return
    state.busy = true
    try {
      await fn()
    } finally {
      state.busy = false
    }
  }

  return {
    state,
    whileBusy,
    toggle,
    setAll,
    setEditing,
    reset,
    isTicked: (spuId: number) => state.selection.includes(spuId),
  }
}
