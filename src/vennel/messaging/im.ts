// Glue to the vendor's messaging and identity modules: one start per process, the messaging login
// with the credentials the backend hands out, every message push (unread counts, a tapped
// notification's chat page, local notifications), the conversation catch-up and the chat actions.
import { watch } from 'vue'
import { deviceInfo } from '@/kit/device'
import { hideBusy, showBusy } from '@/kit/feedback'
import { stackPages } from '@/kit/pages'
import {
  callImCloud,
  clearAllNotifications,
  createImNotification,
  downloadFile,
  identity,
  IM_CHAT_PAGE,
  IM_DEFAULT_AVATAR,
  IM_NOTIFICATION_CHANNEL,
  IM_PAGES,
  imLogin,
  imLogout,
  imState,
  imStore,
  initIm,
  installIm,
  isMutedMessageKind,
  isReadableMessage,
  onImMessage,
  ONE_TAP_LOGIN,
  readImMessage,
  setBadge,
  type ImConversation,
  type ImMessage,
} from '@/kit/im'
import { getStore } from '@/vennel/store'
import { $router } from '@/vennel/router'
import { isRecord } from '@/vennel/utils/read'

export const MEMBER_CHAT_PAGE = '/pages/client/chat/chat'
export const STAFF_CHAT_PAGE = '/pages/companyStaff/message/chat/chat'
/** The catch-up asks for this many conversations at a time; a full page means there may be more. */
export const IM_SINCE_LIMIT = 30
const READ_ELSEWHERE = 'clear-conversation-unreadCount'

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

let start: Promise<void> | undefined

/** Starts the identity and messaging modules; every call shares the one start. */
export function initIdentityAndIm(): Promise<void> {
  start ??= nextTurn().then(async () => {
    // Whoever logs out (settings, an expired login, the bind page), their chats must not stay
    // on the device for the next person.
    watch(
      () => getStore('user').isLogin,
      (isLogin) => void (isLogin || useImActions().handleImLogout()),
    )
    void startIdentity().catch((e) => console.warn('[im] identity start failed:', (e as Error)?.message ?? e))
    try {
      await installIm()
      await initIm()
    } catch (e) {
      console.warn('[im] messaging start failed:', (e as Error)?.message ?? e)
    }
  })
  return start
}

async function startIdentity(): Promise<void> {
  if (identity.loginTypes().includes(ONE_TAP_LOGIN)) void identity.preLogin().catch(() => undefined)
  identity.onDatabaseError(() => undefined)
  if (identity.reportsTokenRefresh())
    identity.onTokenRefresh(() => {
      void identity
        .pushClientId()
        .then((cid) => (cid ? identity.reportPushClientId(cid) : undefined))
        .catch(() => undefined)
    })
}

const topRoute = () => stackPages().at(-1)?.route ?? ''

const chatAddress = (page: string, conversationId: string) =>
  `${page}?conversation_id=${encodeURIComponent(conversationId)}`

/** Handles one push of the messaging module. */
export async function handleImPush(event: unknown): Promise<void> {
  const data = isRecord(event) && isRecord(event.data) ? event.data : undefined
  const payload = data && isRecord(data.payload) ? data.payload : undefined
  const msg = payload && isRecord(payload.data) ? (payload.data as ImMessage) : undefined
  if (!payload || !msg || typeof msg.conversation_id !== 'string' || !msg.conversation_id) return

  if (msg.LongMsg) {
    // without the full text the pushed one stands
    const full = await readImMessage(msg._id, msg.conversation_id).catch(() => undefined)
    if (isRecord(full) && full.body !== undefined) msg.body = full.body
  }

  let conversation: ImConversation | undefined = imStore.find(msg.conversation_id)
  let justFetched = false
  if (!conversation) {
    conversation = await imStore.fetch(msg.conversation_id).catch(() => undefined)
    justFetched = true
  }
  if (!conversation) return

  if (msg.type === READ_ELSEWHERE) {
    const at = typeof msg.create_time === 'number' ? msg.create_time : 0
    if (conversation.update_time < at) {
      conversation.update_time = at
      conversation.unread_count = 0
      clearAllNotifications()
      setBadge(0)
    }
    return
  }

  const fromMe = !!msg.from_uid && msg.from_uid === imState.currentUid()
  const readable = isReadableMessage(msg)
  const mutedKind = isMutedMessageKind(msg)
  const deservesNotice = readable && !conversation.mute && !mutedKind && !fromMe

  // a repeated push of a held message (the tap on its notification among them) counts once
  if (!imStore.findMessage(conversation, msg._id)) {
    imStore.appendMessage(conversation, msg)
    const open = imState.openConversationId() === conversation.id
    if (!open && readable && !mutedKind && !fromMe && !justFetched) conversation.unread_count += 1
  }

  if (isRecord(event) && event.type === 'click') {
    if (topRoute() === IM_CHAT_PAGE) void $router.redirect(chatAddress('/' + IM_CHAT_PAGE, conversation.id))
    else {
      const page = getStore('user').operType === 'user' ? STAFF_CHAT_PAGE : MEMBER_CHAT_PAGE
      void $router.go(chatAddress(page, conversation.id))
    }
    return
  }

  if (!deservesNotice) return
  if (imState.isAppActive() && IM_PAGES.includes(topRoute())) return
  createImNotification({
    title: String(payload.title ?? ''),
    content: String(payload.content ?? ''),
    payload,
    channelId: IM_NOTIFICATION_CHANNEL,
    category: 'IM',
    icon: await notificationIcon(payload),
  })
}

async function notificationIcon(payload: Record<string, unknown>): Promise<string | undefined> {
  const avatar = isRecord(payload.avatar_file) ? payload.avatar_file.url : undefined
  if (deviceInfo().platform !== 'android' || typeof avatar !== 'string' || !avatar) return IM_DEFAULT_AVATAR
  return downloadFile(avatar).catch(() => undefined)
}

// Registered when the program loads, before start-up, and never removed.
onImMessage(handleImPush)

let catchingUp = false

/** The conversation catch-up the messaging module runs: conversations updated since the newest local one. */
export async function syncImConversations(
  o: { loadingTitle?: string; callback?: () => void } = {},
): Promise<void> {
  const { loadingTitle, callback = () => {} } = o
  if (imState.isDisabled()) return
  if (catchingUp) return callback()
  catchingUp = true
  if (loadingTitle) showBusy(loadingTitle, { blockTouches: true })
  try {
    await nextTurn()
    for (;;) {
      const newest = [...imStore.list()].sort((a, b) => b.update_time - a.update_time)[0]
      if (!newest) break
      const since = newest.update_time
      const got = await callImCloud<unknown>('getConversationList', {
        minUpdateTime: since,
        limit: IM_SINCE_LIMIT,
      })
      const list = Array.isArray(got) ? got : []
      const stored: ImConversation[] = []
      for (const c of list) {
        const s = imStore.insert(c)
        if (!s) continue
        if (s.id === imState.openConversationId()) s.unread_count = 0
        stored.push(s)
      }
      for (const s of stored) await imStore.updateMessages(s, since)
      if (list.length !== IM_SINCE_LIMIT) break
    }
    catchingUp = false
    callback()
    if (loadingTitle) hideBusy()
  } catch (e) {
    catchingUp = false
    if (loadingTitle) hideBusy()
    console.warn('[im] conversation catch-up failed:', (e as Error)?.message ?? e)
  }
}

/** Logs the user into messaging with the identity token the backend sent; true on success. */
export async function handleImLogin(utoken: string, uid: string): Promise<boolean> {
  try {
    return await imLogin(String(utoken), String(uid))
  } catch {
    return false
  }
}

export function useImActions() {
  return {
    handleImLogin,
    async handleImLogout(): Promise<void> {
      await imLogout().catch(() => undefined)
    },
    handleOpenChatWithUniId(conversationId: string) {
      return $router.go(chatAddress(MEMBER_CHAT_PAGE, String(conversationId ?? '')))
    },
    handleOpenChatWithUId(userId: string | number, _kind = 'member') {
      if (userId === '' || userId === null || userId === undefined) return Promise.resolve(false)
      return $router.go(`${MEMBER_CHAT_PAGE}?user_id=${encodeURIComponent(String(userId))}`)
    },
    async getConversationList(pageNo = 1, pageSize = 10): Promise<unknown[]> {
      const list = await callImCloud<unknown>('getConversationList', { pageNo, pageSize }).catch(() => [])
      return Array.isArray(list) ? list : []
    },
  }
}

/** Test support: forgets the start and the catch-up mark. */
export function resetImGlue(): void {
  start = undefined
  catchingUp = false
}
