// What the member's conversation list shows and when it asks the messaging store for more.
import { ref } from 'vue'
import { exclusive } from '@/vennel/utils/timing'

export interface ListedConversation {
  id: string
  hidden?: unknown
  [k: string]: unknown
}
export interface ConversationType<C> {
  value: string
  filter?: (c: C) => boolean
}

/** The store's conversations without hidden ones, then only those the current type's test passes, in store order. */
export function listedConversations<C extends ListedConversation>(
  list: readonly C[],
  types: readonly ConversationType<C>[],
  currentTypeId: string,
): C[] {
  const shown = list.filter((c) => c.hidden !== true)
  const filter = types.find((t) => t.value === currentTypeId)?.filter
  return filter ? shown.filter((c) => filter(c)) : shown
}

/**
 * Loads of more conversations under one lock: the first load, a bottom reach and a change of type
 * never run two at once. A failure is only written to the console; the next reach tries again.
 */
export function createConversationLoader(load: () => Promise<unknown>, enabled: () => boolean) {
  const loading = ref(false)
  const run = exclusive(async () => {
    loading.value = true
    try {
      await load()
    } catch (e) {
      console.warn('加载更多会话失败:', e)
    } finally {
      loading.value = false
    }
  })
  return {
    loading,
    /** the load of the page's start: the lock only */
    first: () => run(),
    /** a bottom reach or a change of type: only when enabled */
    more: () => (enabled() ? run() : Promise.resolve(undefined)),
  }
}
