// The chat's message list: newest first, older pages by a time cursor, and the two forms of refresh.
// One fetch runs at a time: a scroll to the top while one runs asks for nothing, a refresh waits
// its turn, so the refresh mark belongs to exactly one fetch.
import { reactive } from 'vue'
import { formatDateText } from '@/vennel/utils/date'
import type { ApiResult } from '@/vennel/request'
import type { KefuMessage, KefuMessageQuery } from '@/api/promotion/kefu-message'

export const KEFU_PAGE_SIZE = 20

export type KefuListStatus = 'idle' | 'loading' | 'error' | 'end'

export interface KefuListDeps {
  fetch: (q: KefuMessageQuery) => Promise<ApiResult<KefuMessage[]>>
}

export function createKefuList(deps: KefuListDeps, pageSize = KEFU_PAGE_SIZE) {
  const state = reactive({
    /** newest first */
    messages: [] as KefuMessage[],
    query: { no: 1, limit: pageSize } as KefuMessageQuery,
    /** pages loaded so far */
    pages: 0,
    status: 'idle' as KefuListStatus,
    /** set after a refresh while older pages are loaded: the newest may be out of view */
    newMessage: false,
  })
  let turn: Promise<unknown> = Promise.resolve()
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const next = turn.then(task, task)
    turn = next.catch(() => undefined)
    return next
  }

  const cursorOf = (list: readonly KefuMessage[]) => {
    const oldest = list[list.length - 1]
    return oldest ? formatDateText(oldest.createTime) || undefined : undefined
  }

  async function ask(q: KefuMessageQuery): Promise<KefuMessage[] | null> {
    let res: ApiResult<KefuMessage[]>
    try {
      res = await deps.fetch({ ...q })
    } catch (e) {
      console.warn('[kefu] page failed:', (e as Error)?.message ?? e)
      return null
    }
    if (!res || res.code !== 0) return null
    return Array.isArray(res.data) ? res.data : []
  }

  /** Takes a page as the next older one; an empty page ends the list. */
  function takeOlder(rows: KefuMessage[], no: number) {
    if (!rows.length) {
      state.status = 'end'
      return
    }
    const known = new Set(state.messages.map((m) => String(m.id)))
    state.messages = [...state.messages, ...rows.filter((m) => !known.has(String(m.id)))]
    state.pages = no
    state.query = { no: no + 1, limit: pageSize, createTime: cursorOf(state.messages) }
    state.status = 'idle'
  }

  /** The next older page (the first one at the start); a failed page is asked again next time. */
  function loadOlder(): Promise<boolean> {
    if (state.status === 'loading' || state.status === 'end') return Promise.resolve(false)
    state.status = 'loading'
    return inTurn(async () => {
      const no = state.pages + 1
      const rows = await ask({
        no,
        limit: pageSize,
        createTime: no === 1 ? undefined : state.query.createTime,
      })
      if (!rows) {
        state.status = 'error'
        return false
      }
      takeOlder(rows, no)
      return true
    })
  }

  /** The newest page again; with older pages loaded only messages not yet listed are added. */
  function refresh(): Promise<boolean> {
    return inTurn(async () => {
      const rows = await ask({ no: 1, limit: pageSize })
      if (!rows) return false
      if (state.pages <= 1) {
        state.messages = []
        state.pages = 0
        state.status = 'idle'
        takeOlder(rows, 1)
      } else {
        const known = new Set(state.messages.map((m) => String(m.id)))
        const fresh = rows.filter((m) => !known.has(String(m.id)))
        state.messages = [...fresh, ...state.messages]
        state.query = { no: state.pages + 1, limit: pageSize, createTime: cursorOf(state.messages) }
      }
      state.newMessage = state.pages > 1
      return true
    })
  }

  /** A message that arrived by itself goes to the newest end, once. */
  function add(message: KefuMessage): boolean {
    if (!message || state.messages.some((m) => String(m.id) === String(message.id))) return false
    state.messages = [message, ...state.messages]
    state.newMessage = state.pages > 1
    return true
  }

  /** The newest end is in view again. */
  function reachedNewest() {
    if (state.pages > 1) state.newMessage = false
  }

  return { state, loadOlder, refresh, add, reachedNewest }
}

export type KefuList = ReturnType<typeof createKefuList>
