// What a tap on a colleague's row does, screen by screen: chat, follow and unfollow (each asked
// first, one at a time), and the call. The screens differ only in which of these they offer.
import { confirm, toast } from '@/kit/feedback'
import { exclusive } from '@/vennel/utils/timing'
import { rowActionMask, whileRowAction } from '@/vennel/staff/edit-sheet'
import { STAFF_CHAT_PAGE } from '@/vennel/messaging/im'
import { usePhoneCall } from '@/vennel/composables/usePhoneCall'
import { $router } from '@/vennel/router'
import { addContactCollect, deleteContactCollect, type StaffContact } from '@/api/system/phone-book'
import type { ApiResult } from '@/vennel/request'

export type ContactScreen = 'focus' | 'search' | 'groupingDetails' | 'groupFirst' | 'groupSecond'

/** Per screen: whether a tap on the picture or name opens the chat, and whether the grey star follows. */
export const CONTACT_SCREENS: Record<ContactScreen, { chat: boolean; follow: boolean }> = {
  focus: { chat: true, follow: false },
  search: { chat: true, follow: true },
  groupingDetails: { chat: true, follow: false },
  groupFirst: { chat: true, follow: true },
  groupSecond: { chat: false, follow: false },
}

export interface ContactActionDeps {
  confirm: (o: { title: string; message: string }) => Promise<boolean>
  add: (id: number | string) => Promise<ApiResult<unknown>>
  remove: (collectId: number | string) => Promise<ApiResult<unknown>>
  toast: (msg: string, o?: { kind?: 'success' }) => void
  go: (path: string, query: Record<string, string>) => unknown
  call: (mobile: string) => unknown
  /** the screen's list again (the search: page 1 with the same name) */
  reload: () => unknown
  /** told when a follow or unfollow goes out and when it has answered */
  busy?: (on: boolean) => void
}

export function createContactActions(screen: ContactScreen, deps: ContactActionDeps) {
  const rules = CONTACT_SCREENS[screen]
  // the search shows the toast before its reload; the other screens reload first
  const reloadFirst = screen !== 'search'
  const busy = deps.busy ?? (() => undefined)

  async function after(msg: string) {
    if (reloadFirst) await deps.reload()
    deps.toast(msg, { kind: 'success' })
    if (!reloadFirst) void deps.reload()
  }

  async function follow(c: StaffContact): Promise<void> {
    if (!(await deps.confirm({ title: '确认添加', message: '确定要添加至我的关注吗？' }))) return
    const res = await whileRowAction(deps.add(c.id), busy)
    // a refusal has been shown by the request layer
    if (!res || res.code !== 0) return
    if (screen === 'search') c.isCollect = 1
    await after('添加成功')
  }

  async function unfollow(c: StaffContact): Promise<void> {
    if (!(await deps.confirm({ title: '确认取消收藏', message: '确定要取消收藏此联系人吗？' }))) return
    const res = await whileRowAction(deps.remove(c.collectId), busy)
    if (!res || res.code !== 0) return
    await after('取消收藏成功')
  }

  const star = exclusive(async (c: StaffContact) => {
    try {
      if (c.isCollect === 1) await unfollow(c)
      else if (rules.follow) await follow(c)
    } catch (e) {
      console.warn('[phoneBook] follow change failed:', e)
    }
  })

  return {
    /** whether the row's picture and name react at all */
    chats: rules.chat,
    /** A tap on the picture or name. */
    open(c: StaffContact): void {
      if (!rules.chat) return
      if (!c.uid) return deps.toast('该员工暂无聊天权限')
      void deps.go(STAFF_CHAT_PAGE, { user_id: c.uid, title: c.nickname })
    },
    /** A tap on the star: the yellow one unfollows everywhere, the grey one follows where offered. */
    star: (c: StaffContact) => star(c),
    /** A tap on the phone icon, shown only with a number. */
    dial(c: StaffContact): void {
      if (c.mobile) void deps.call(c.mobile)
    },
  }
}

export type ContactActions = ReturnType<typeof createContactActions>

/** The row actions of a screen over the kit's dialog and toast, the router and the phone call. */
export function useContactActions(screen: ContactScreen, reload: () => unknown): ContactActions {
  const { makePhoneCall } = usePhoneCall()
  return createContactActions(screen, {
    confirm,
    add: addContactCollect,
    remove: deleteContactCollect,
    toast,
    go: (path, query) => $router.go(path, query),
    call: makePhoneCall,
    reload,
    busy: rowActionMask,
  })
}
