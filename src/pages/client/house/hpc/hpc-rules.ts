// The consultation page's rules: the badge of "我的消息", the consultants' load and the chat tap.
import type { ConsultantGroup } from '@/api/development/consultant-info'
import type { ImConversation } from '@/kit/im'
import { latest } from '@/vennel/utils/timing'

/** How many conversations hold unread messages (conversations, not the messages in them). */
export const unreadConversationCount = (list: readonly Pick<ImConversation, 'unread_count'>[]): number =>
  list.filter((c) => c.unread_count > 0).length

/** The badge text: the count above 0, else none. */
export const badgeText = (count: number): string => (count > 0 ? String(count) : '')

export interface HpcDeps {
  /** the consultant groups, or an error; a refusal reads as none */
  loadGroups: () => Promise<ConsultantGroup[]>
  isLogin: () => boolean
  openLogin: () => void
  openChat: (uid: string | number) => unknown
}

/** The page's consultants: loaded on start and on each switch to "专属咨询"; a later load's answer wins. */
export function createHpc(
  deps: HpcDeps,
  state: { groups: { value: ConsultantGroup[] }; active: { value: string } },
) {
  const asked = latest()
  async function load(): Promise<void> {
    const found = await asked(() => deps.loadGroups().catch(() => [] as ConsultantGroup[]))
    if (found) state.groups.value = found
  }
  return {
    load,
    /** a tapped tab: "0" loads the consultants again */
    tabChanged(id: string): void {
      state.active.value = id
      if (id === '0') void load()
    },
    /** "在线问": a visitor gets the login dialog; a consultant without `uid` opens nothing */
    chat(uid: string | number | null): void {
      if (!deps.isLogin()) return deps.openLogin()
      if (uid !== null && uid !== '') void deps.openChat(uid)
    },
  }
}
