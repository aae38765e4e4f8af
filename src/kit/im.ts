// The vendor's messaging and identity modules. Their local conversation store lives in memory here;
// their cloud objects ("im-co" for conversations and messages, "im-identity" for the login) are
// answered under the cloud path like the other cloud objects. Message pushes reach the one listener;
// test builds deliver them through `window.__kitIm.deliver(event)` and read back what the module did
// (notifications, badge, clears). Before start a test may set `window.__kitIm` to
// `{ disabled, appActive, avatarDownloadFails, oneTapPreLogin, tokenRefreshEvents, loadMoreFails }`.
import { getPushClientId, onNotificationTap, showNotification } from './push'
import { reactive } from 'vue'
import { callCloudObject } from './cloud'
import { onAppHide, onAppShow } from './app'
import { standInState } from './stand-in-state'

export interface ImMessage {
  _id: string
  conversation_id: string
  group_id?: string
  type?: string
  create_time?: number
  from_uid?: string
  body?: unknown
  /** the push carries the message without its full body */
  LongMsg?: boolean
  [k: string]: unknown
}

export interface ImConversation {
  id: string
  update_time: number
  unread_count: number
  mute?: boolean
  msgList: ImMessage[]
  [k: string]: unknown
}

/** A conversation type of the module: its key, its chip text and, unless it takes all, its test. */
/** The module's record of a user: what its pages show of them. */
export interface ImUserRecord {
  nickname?: string
  avatar_file?: { url: string }
  [k: string]: unknown
}

export interface ImConversationType {
  value: string
  title: string
  filter?: (c: ImConversation) => boolean
}

export interface ImPushEvent {
  type?: unknown
  data?: unknown
}

export interface ImNotification {
  title: string
  content: string
  payload: unknown
  channelId: string
  category: string
  icon?: string
}

interface KitImHook {
  disabled?: boolean
  appActive?: boolean
  avatarDownloadFails?: boolean
  oneTapPreLogin?: boolean
  tokenRefreshEvents?: boolean
  loadMoreFails?: boolean
  deliver?: (event: ImPushEvent) => void
  [k: string]: unknown
}

declare global {
  interface Window {
    __kitIm?: KitImHook
  }
}

/** The module's own pages; its chat page is the one the app re-opens for a tapped message. */
export const IM_CHAT_PAGE = 'modules/im/pages/chat/chat'
export const IM_PAGES = [
  IM_CHAT_PAGE,
  'modules/im/pages/list/list',
  'modules/im/pages/userList/userList',
  'modules/im/pages/contacts/contacts',
]
export const IM_NOTIFICATION_CHANNEL = 'im-message'
export const IM_DEFAULT_AVATAR = '/static/images/default-avatar.png'
/** The identity module's login type for the carrier's one-tap login. */
export const ONE_TAP_LOGIN = 'one-tap'

const CLOUD_QUIET = { showLoading: false, showError: false }
const testBuild = import.meta.env.VITE_TEST_HOOKS === 'true'
const startHook: KitImHook = { ...standInState<KitImHook>('__kitIm') }

const state = reactive({
  conversations: [] as ImConversation[],
  openConversationId: '',
  currentUid: '',
  /** the module's record of the logged-in user */
  currentUser: {} as ImUserRecord,
  appActive: startHook.appActive ?? true,
  disabled: startHook.disabled === true,
  /** test switch: every `loadMore` rejects */
  loadMoreFails: startHook.loadMoreFails === true,
  installed: false,
})
onAppShow(() => (state.appActive = true))
onAppHide(() => (state.appActive = false))
const notifications: ImNotification[] = []
/** Paging of `loadMore` over the module's conversation list: the last page loaded and whether it was the last. */
const listPaging = { pageNo: 0, ended: false }
const CONVERSATION_PAGE_SIZE = 10
const isGroup = (c: ImConversation) =>
  Number(c.type) === 2 || (typeof c.group_id === 'string' && !!c.group_id)
const record = { badge: 0, clears: 0 }

/** A reply of the messaging cloud object: its data, or a rejection when `errCode` is not 0. */
export async function callImCloud<T>(method: string, arg: Record<string, unknown>): Promise<T> {
  const res = await callCloudObject<{ errCode?: unknown; errMsg?: unknown; data?: T }>(
    'im-co',
    method,
    [arg],
    CLOUD_QUIET,
  )
  if (!res || res.errCode !== 0) throw new Error(`im-co.${method}: ${String(res?.errMsg ?? res?.errCode)}`)
  return res.data as T
}

const asConversation = (v: unknown, keep?: ImConversation): ImConversation | undefined => {
  if (!v || typeof v !== 'object' || typeof (v as { id?: unknown }).id !== 'string') return undefined
  const r = v as Record<string, unknown>
  return {
    ...r,
    id: r.id as string,
    update_time: typeof r.update_time === 'number' ? r.update_time : 0,
    unread_count: typeof r.unread_count === 'number' ? r.unread_count : 0,
    mute: r.mute === true,
    msgList: keep?.msgList ?? [],
  }
}

/** The module's conversation types, in chip order. */
const conversationTypes: readonly ImConversationType[] = [
  { value: 'all', title: '全部' },
  { value: 'single', title: '单聊', filter: (c) => !isGroup(c) },
  { value: 'group', title: '群聊', filter: isGroup },
  { value: 'unread', title: '未读', filter: (c) => c.unread_count > 0 },
  { value: 'mention', title: '@我', filter: (c) => c.mention === true },
  { value: 'mute', title: '免打扰', filter: (c) => c.mute === true },
]

/** The local conversation store. */
export const imStore = {
  list: (): readonly ImConversation[] => state.conversations,
  /** the conversation types with their tests */
  typeList: (): readonly ImConversationType[] => conversationTypes,
  /** Loads the next page of conversations into the store; a failure rejects and leaves the page to ask again. */
  async loadMore(): Promise<void> {
    if (state.loadMoreFails) throw new Error('im: loadMore failed')
    if (listPaging.ended) return
    const pageNo = listPaging.pageNo + 1
    const got = await callImCloud<unknown>('getConversationList', {
      pageNo,
      pageSize: CONVERSATION_PAGE_SIZE,
    })
    const list = Array.isArray(got) ? got : []
    for (const c of list) imStore.insert(c)
    listPaging.pageNo = pageNo
    if (list.length < CONVERSATION_PAGE_SIZE) listPaging.ended = true
  },
  find: (id: unknown): ImConversation | undefined => state.conversations.find((c) => c.id === id),
  /** Puts a conversation record into the store; one already there keeps its messages. */
  insert(v: unknown): ImConversation | undefined {
    const old = imStore.find((v as { id?: unknown })?.id)
    const c = asConversation(v, old)
    if (!c) return undefined
    if (old) Object.assign(old, c)
    else state.conversations.push(c)
    return imStore.find(c.id)
  },
  /** Fetches a conversation from the cloud into the store; undefined when the cloud has none. */
  async fetch(id: string): Promise<ImConversation | undefined> {
    const found = await callImCloud<unknown>('getConversation', { conversation_id: id })
    return found ? imStore.insert(found) : undefined
  },
  /** The one-to-one conversation with a user: the store's, else the cloud's (which starts one). */
  async openSingle(friendUid: string, title: string): Promise<ImConversation | undefined> {
    const known = state.conversations.find((c) => !isGroup(c) && c.friend_uid === friendUid)
    if (known) return known
    const got = await callImCloud<unknown>('openSingleConversation', { friend_uid: friendUid, title })
    return got ? imStore.insert(got) : undefined
  },
  /** Starts a group with a name and its members' user ids; resolves its conversation. */
  async createGroup(name: string, memberUids: string[]): Promise<ImConversation | undefined> {
    const got = await callImCloud<unknown>('createGroup', { name, member_uids: memberUids })
    return got ? imStore.insert(got) : undefined
  },
  findMessage: (c: ImConversation, id: unknown) => c.msgList.find((m) => m._id === id),
  appendMessage(c: ImConversation, m: ImMessage): void {
    c.msgList.push(m)
  },
  /** Brings a conversation's messages up to date since a time. */
  async updateMessages(c: ImConversation, since: number): Promise<void> {
    const list = await callImCloud<unknown>('getMessages', { conversation_id: c.id, minCreateTime: since })
    if (!Array.isArray(list)) return
    for (const m of list)
      if (m && typeof m === 'object' && !imStore.findMessage(c, (m as ImMessage)._id))
        c.msgList.push(m as ImMessage)
  },
}

/** Reads one message from the module's message collection. */
export const readImMessage = (id: unknown, conversationId: unknown) =>
  callImCloud<ImMessage>('readMessage', { _id: id, conversation_id: conversationId })

// Kinds the module counts neither as readable nor as worth a sound.
const UNREADABLE_KINDS = new Set(['revoke_msg', 'clear-conversation-unreadCount', 'typing'])
const MUTED_KINDS = new Set(['rtc', 'system-notice'])

/** Whether the module shows the message as something to read. */
export const isReadableMessage = (m: ImMessage) => !UNREADABLE_KINDS.has(String(m.type ?? ''))
/** Whether the message is of a kind that never notifies. */
export const isMutedMessageKind = (m: ImMessage) => MUTED_KINDS.has(String(m.type ?? ''))

export const imState = {
  currentUid: () => state.currentUid,
  currentUser: (): Readonly<ImUserRecord> => state.currentUser,
  openConversationId: () => state.openConversationId,
  isDisabled: () => state.disabled,
  /** the module's own mark of the application being in front */
  isAppActive: () => state.appActive,
}

/** The logged-in user's avatar in the module; an empty address keeps the one it has. */
export function setImUserAvatar(url: string): void {
  if (url) state.currentUser.avatar_file = { url }
}

/** The module's chat page tells which conversation is open. */
export function setOpenConversation(id: string): void {
  state.openConversationId = id
}

/** Logs into messaging with the identity token; true on success. */
export async function imLogin(token: string, uid: string): Promise<boolean> {
  const res = await callCloudObject<{ errCode?: unknown }>(
    'im-identity',
    'login',
    [{ token, uid }],
    CLOUD_QUIET,
  )
  if (res?.errCode !== 0) return false
  state.currentUid = uid
  return true
}

/** Logs out of messaging; the local conversation store is the logged-in user's, so it goes too. */
export async function imLogout(): Promise<void> {
  state.currentUid = ''
  state.currentUser = {}
  state.openConversationId = ''
  state.conversations.splice(0)
  listPaging.pageNo = 0
  listPaging.ended = false
  await callCloudObject('im-identity', 'logout', [], CLOUD_QUIET)
}

// The one listener of message pushes.
let listener: ((e: ImPushEvent) => unknown) | null = null

export function onImMessage(fn: (e: ImPushEvent) => unknown): void {
  listener = fn
}

/** Hands a push to the listener; a failing listener is logged, never thrown at the pusher. */
export async function deliverImPush(event: ImPushEvent): Promise<void> {
  try {
    await listener?.(event)
  } catch (e) {
    console.warn('[im] push listener failed:', (e as Error)?.message ?? e)
  }
}

// Local notifications the module asks for: drawn by the push stand-in's banner and kept here for
// tests. A tap on one comes back to the listener as a "click" of its payload.
const imBanners = new Set<number>()
export function createImNotification(n: ImNotification): void {
  notifications.push(n)
  imBanners.add(showNotification(n.title, n.content, n.payload))
}
onNotificationTap((n) => {
  if (imBanners.delete(n.id)) void deliverImPush({ type: 'click', data: { payload: n.payload } })
})
export function clearAllNotifications(): void {
  record.clears++
}
export function setBadge(n: number): void {
  record.badge = n
}

/** Downloads a file; resolves its local path. */
export async function downloadFile(url: string): Promise<string> {
  if (startHook.avatarDownloadFails || !/^(https?:)?\/\//i.test(url)) throw new Error('download:fail')
  return url
}

// The identity module.
export const identity = {
  loginTypes: (): string[] => (startHook.oneTapPreLogin === false ? ['sms'] : [ONE_TAP_LOGIN, 'sms']),
  async preLogin(): Promise<void> {},
  onDatabaseError(_fn: (e: unknown) => void): void {},
  /** whether the cloud runtime reports identity token refreshes */
  reportsTokenRefresh: () => startHook.tokenRefreshEvents === true,
  onTokenRefresh(_fn: () => void): void {},
  /** the device's push client id; empty text when there is none */
  pushClientId: (): Promise<string> => getPushClientId(),
  async reportPushClientId(_cid: string): Promise<void> {},
}

/** Installs the messaging module into the app. */
export async function installIm(): Promise<void> {
  state.installed = true
}
/** Initialises the installed messaging module. */
export async function initIm(): Promise<void> {
  if (!state.installed) throw new Error('im: not installed')
}

/** Test support: what the module did so far. */
export const imRecord = () => ({
  notifications: [...notifications],
  badge: record.badge,
  clears: record.clears,
  uid: state.currentUid,
})

/** Test support: back to a fresh module. */
export function resetIm(): void {
  state.conversations.splice(0)
  listPaging.pageNo = 0
  listPaging.ended = false
  state.openConversationId = ''
  state.currentUid = ''
  state.currentUser = {}
  state.appActive = true
  state.disabled = false
  state.loadMoreFails = false
  notifications.splice(0)
  record.badge = 0
  record.clears = 0
}

/** Test support: sets the module's state. */
export function setImState(
  s: Partial<{ currentUid: string; appActive: boolean; disabled: boolean; loadMoreFails: boolean }>,
): void {
  Object.assign(state, s)
}

if (testBuild && typeof window !== 'undefined') {
  window.__kitIm = {
    ...startHook,
    deliver: (e) => void deliverImPush(e),
    record: imRecord,
    conversations: () => JSON.parse(JSON.stringify(state.conversations)),
    currentUser: () => JSON.parse(JSON.stringify(state.currentUser)),
    setState: setImState,
  }
}
