/*
 * Tests the messaging glue together with the real messaging kit and its store: only the cloud
 * call, the router, the page stack and the busy indicator are mocked. A test seeds the store, sets
 * what the cloud answers, then sends a push or starts a catch-up, and reads the outcome from the
 * store, the kit's record of notifications and the router mock. Because the store, the login state
 * and the glue's own start and catch-up marks outlive a single call, they are reset before each
 * test.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * Hoisted so that the mock factories below can use it. `top` is read at each stackPages call, so a
 * test changes the current page by assigning it.
 */
const m = vi.hoisted(() => ({
  cloud: vi.fn(),
  router: { go: vi.fn(async () => true), redirect: vi.fn(async () => true) },
  top: 'pages/index/index',
}))
vi.mock('@/kit/cloud', () => ({ callCloudObject: m.cloud }))
vi.mock('@/vennel/router', () => ({ $router: m.router }))
vi.mock('@/kit/pages', () => ({ stackPages: () => [{ route: m.top }] }))
vi.mock('@/kit/feedback', () => ({ showBusy: vi.fn(), hideBusy: vi.fn() }))

import {
  deliverImPush,
  imRecord,
  imState,
  imStore,
  resetIm,
  setImState,
  setImUserAvatar,
  setOpenConversation,
} from '@/kit/im'
import { getStore, resetPinia } from '@/vennel/store'
import { handleImPush, syncImConversations, resetImGlue, useImActions, initIdentityAndIm } from './im'

/**
 * The defaults are the baseline for the expected numbers below: 2 unread and a last update at 100,
 * so one counted message gives 3.
 */
const conv = (o: Record<string, unknown> = {}) => ({
  id: 'c1',
  update_time: 100,
  unread_count: 2,
  mute: false,
  ...o,
})
/**
 * `msg` overrides fields of the innermost message, while `o.payload` overrides the notification
 * fields around it; giving `data` there would replace the whole message.
 */
const push = (
  msg: Record<string, unknown>,
  o: { type?: string; payload?: Record<string, unknown> } = {},
) => ({
  type: o.type ?? 'receive',
  data: {
    payload: {
      title: '周敏',
      content: '您好',
      data: {
        _id: 'n1',
        conversation_id: 'c1',
        from_uid: '2001',
        type: 'text',
        body: '您好',
        create_time: 200,
        ...msg,
      },
      ...o.payload,
    },
  },
})
/** answers the cloud calls by method; a function answer is called with the argument */
function cloud(answers: Record<string, unknown>) {
  m.cloud.mockImplementation(async (_o: string, method: string, args: unknown[]) => {
    // A method without an entry answers errCode 0 with undefined data, and an Error entry makes
    // the call reject, as when the device is offline.
    const a = answers[method]
    if (a instanceof Error) throw a
    const data = typeof a === 'function' ? a(args[0]) : a
    return { errCode: 0, data }
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  resetIm()
  resetImGlue()
  resetPinia()
  m.top = 'pages/index/index'
  // Makes 1001 the current user, so the default sender 2001 counts as someone else.
  setImState({ currentUid: '1001' })
  cloud({})
})

describe('handleImPush', () => {
  // The last two columns are the unread count and the number of notifications. They part ways for
  // a muted conversation: its count still rises from 2 to 3, because mute is consulted only for
  // the notice, whereas a muted kind of message changes neither.
  it.each([
    ['a message from someone else', {}, {}, 3, 1],
    ['a message from the current user', { from_uid: '1001' }, {}, 2, 0],
    ['a message of a muted kind', { type: 'rtc' }, {}, 2, 0],
    ['a message that is not readable', { type: 'revoke_msg' }, {}, 2, 0],
    ['a message in a muted conversation', {}, { mute: true }, 3, 0],
  ])('%s: unread and notification', async (_, msg, c, unread, notes) => {
    imStore.insert(conv(c))
    await handleImPush(push(msg))
    expect(imStore.find('c1')?.unread_count).toBe(unread)
    expect(imRecord().notifications).toHaveLength(notes)
  })

  // n1 arrives while c1 is open, so it is stored but the count stays 2. n2 arrives after closing
  // and raises it to 3; its repeat is found among the held messages and skipped.
  it('adds no unread in the open conversation, and counts a repeated push once', async () => {
    imStore.insert(conv())
    setOpenConversation('c1')
    await handleImPush(push({}))
    expect(imStore.find('c1')?.unread_count).toBe(2)
    setOpenConversation('')
    await handleImPush(push({ _id: 'n2' }))
    await handleImPush(push({ _id: 'n2' }))
    expect(imStore.find('c1')?.unread_count).toBe(3)
    expect(imStore.find('c1')?.msgList.map((x) => x._id)).toEqual(['n1', 'n2'])
  })

  // The fetched count is taken as it is: 5 must not become 6 for the push that caused the fetch.
  // The notification is still due.
  it('fetches a conversation that is not held and keeps its fetched count', async () => {
    cloud({ getConversation: conv({ unread_count: 5 }) })
    await handleImPush(push({}))
    expect(imStore.find('c1')).toMatchObject({ unread_count: 5, msgList: [{ _id: 'n1' }] })
    expect(imRecord().notifications).toHaveLength(1)
  })

  // A failed fetch is caught and treated like a missing conversation, so the push is dropped
  // before anything is stored or shown.
  it.each([
    ['the cloud has none', { getConversation: null }],
    ['the fetch fails', { getConversation: new Error('offline') }],
  ])('goes no further when %s', async (_, answers) => {
    cloud(answers)
    await handleImPush(push({}))
    expect(imStore.list()).toEqual([])
    expect(imRecord().notifications).toEqual([])
  })

  // The second push shows that a failed read does not lose the message: it is stored with the
  // pushed summary as its body.
  it('reads the full text of a long message, and keeps the pushed text when it cannot', async () => {
    imStore.insert(conv())
    cloud({ readMessage: { _id: 'n1', body: '全文' } })
    await handleImPush(push({ LongMsg: true, body: '摘要' }))
    cloud({ readMessage: new Error('gone') })
    await handleImPush(push({ _id: 'n2', LongMsg: true, body: '摘要' }))
    expect(imStore.find('c1')?.msgList.map((x) => x.body)).toEqual(['全文', '摘要'])
  })

  // The mark is compared with the conversation's update time of 100: 50 is stale, 300 moves the
  // time forward and zeroes the count. The message list stays empty because a mark is handled
  // before messages are appended.
  it('a read-elsewhere mark newer than the last update clears the count; an older one changes nothing', async () => {
    imStore.insert(conv())
    await handleImPush(push({ type: 'clear-conversation-unreadCount', create_time: 50 }))
    expect(imStore.find('c1')).toMatchObject({ update_time: 100, unread_count: 2 })
    expect(imRecord().clears).toBe(0)
    await handleImPush(push({ type: 'clear-conversation-unreadCount', create_time: 300 }))
    expect(imStore.find('c1')).toMatchObject({ update_time: 300, unread_count: 0, msgList: [] })
    expect(imRecord()).toMatchObject({ clears: 1, badge: 0, notifications: [] })
  })

  // A notice is held back only when both conditions hold, the app active and a messaging page on
  // top; either one alone still notifies.
  it.each([
    ['the module is active and its conversation list is on top', 'modules/im/pages/list/list', true, 0],
    ['the module is active on another page', 'pages/index/index', true, 1],
    ['the app is in the background on the module page', 'modules/im/pages/list/list', false, 1],
  ])('notifies or not when %s', async (_, top, active, notes) => {
    imStore.insert(conv())
    m.top = top
    setImState({ appActive: active })
    await handleImPush(push({}))
    expect(imRecord().notifications).toHaveLength(notes)
  })

  // The first payload has no avatar, so the default icon is used. The second has an address whose
  // download fails, which yields undefined and not the default.
  it('builds the notification from the payload; an Android avatar that cannot download leaves no icon', async () => {
    imStore.insert(conv())
    await handleImPush(push({}))
    await handleImPush(push({ _id: 'n2' }, { payload: { avatar_file: { url: 'bad' } } }))
    expect(imRecord().notifications).toEqual([
      expect.objectContaining({
        title: '周敏',
        content: '您好',
        category: 'IM',
        channelId: 'im-message',
        icon: '/static/images/default-avatar.png',
      }),
      expect.objectContaining({ icon: undefined }),
    ])
  })

  // Only the operType "user" leads to the staff chat; other values fall through to the member
  // chat. A tap also ends the handling before the notification step, hence the empty list.
  it.each([
    ['user', '/pages/companyStaff/message/chat/chat?conversation_id=c1'],
    ['member', '/pages/client/chat/chat?conversation_id=c1'],
    ['merchant', '/pages/client/chat/chat?conversation_id=c1'],
  ])('a tapped notification for %s opens %s', async (operType, url) => {
    imStore.insert(conv())
    getStore('user').operType = operType as never
    await handleImPush(push({}, { type: 'click' }))
    expect(m.router.go).toHaveBeenCalledExactlyOnceWith(url)
    expect(imRecord().notifications).toEqual([])
  })

  // Page routes come without a leading slash, so the glue adds one for the router. Redirecting
  // avoids stacking a second chat page on the first.
  it("a tap on the module's chat page replaces it with the message's conversation", async () => {
    imStore.insert(conv())
    m.top = 'modules/im/pages/chat/chat'
    await handleImPush(push({}, { type: 'click' }))
    expect(m.router.redirect).toHaveBeenCalledExactlyOnceWith(
      '/modules/im/pages/chat/chat?conversation_id=c1',
    )
  })

  // The last event gets furthest: it has a message record but no conversation_id, which the
  // handler requires before it touches the store.
  it.each([
    undefined,
    null,
    'text',
    {},
    { data: {} },
    { data: { payload: { title: 'x' } } },
    { data: { payload: { data: { _id: 1 } } } },
  ])('ignores %j without a throw', async (event) => {
    imStore.insert(conv())
    await expect(deliverImPush(event as never)).resolves.toBeUndefined()
    expect(imStore.find('c1')?.msgList).toEqual([])
  })
})

describe('syncImConversations', () => {
  // Gives n conversations whose update times rise by one from `from`; 30 starting at 1000 end at
  // 1029.
  const many = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => conv({ id: `k${from + i}`, update_time: from + i }))

  // A full page of 30 triggers another request from the newest time now held, 1029, and the empty
  // answer ends the loop. With 29 the page is short, so one request from 10 is enough.
  it.each([
    [30, [10, 1029]],
    [29, [10]],
  ])('with %i conversations back asks from the newest local update times %j', async (first, expected) => {
    imStore.insert(conv({ update_time: 10 }))
    const sinces: number[] = []
    cloud({
      getConversationList: ({ minUpdateTime }: { minUpdateTime: number }) => {
        sinces.push(minUpdateTime)
        return sinces.length === 1 ? many(first, 1000) : []
      },
      getMessages: [],
    })
    const callback = vi.fn()
    await syncImConversations({ callback })
    expect(sinces).toEqual(expected)
    expect(callback).toHaveBeenCalledOnce()
  })

  // The cloud reports 4 unread for c1, but it is the open conversation, so the stored count is set
  // to 0.
  it('zeroes the open conversation, brings messages up, and runs one catch-up at a time', async () => {
    imStore.insert(conv({ update_time: 10 }))
    setOpenConversation('c1')
    cloud({
      getConversationList: [conv({ update_time: 20, unread_count: 4 })],
      getMessages: [{ _id: 'x', conversation_id: 'c1', create_time: 15 }],
    })
    const late = vi.fn()
    // Deliberately not awaited: the running mark is set before the first await inside, so the
    // second call finds it, runs its callback at once and returns without fetching.
    const run = syncImConversations()
    await syncImConversations({ callback: late })
    expect(late).toHaveBeenCalledOnce()
    await run
    expect(imStore.find('c1')).toMatchObject({ update_time: 20, unread_count: 0, msgList: [{ _id: 'x' }] })
  })

  // The second catch-up reaches its callback only because the failure cleared the running mark; a
  // mark left set would also call back, but without asking the cloud.
  it('a failed step skips the callback and frees the next catch-up', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    imStore.insert(conv())
    cloud({ getConversationList: new Error('offline') })
    const callback = vi.fn()
    await syncImConversations({ loadingTitle: '同步中', callback })
    expect(callback).not.toHaveBeenCalled()
    cloud({ getConversationList: [] })
    await syncImConversations({ callback })
    expect(callback).toHaveBeenCalledOnce()
  })
})

describe('chat actions and start', () => {
  // A refused login and a rejected call both come out as false, so callers need no catch of their
  // own.
  it('logs into messaging and reports failure as false', async () => {
    const { handleImLogin } = useImActions()
    m.cloud.mockResolvedValueOnce({ errCode: 0 })
    expect(await handleImLogin('tok', '1001')).toBe(true)
    m.cloud.mockResolvedValueOnce({ errCode: 'uni-id-token-invalid' })
    expect(await handleImLogin('tok', '1001')).toBe(false)
    m.cloud.mockRejectedValueOnce(new Error('offline'))
    expect(await handleImLogin('tok', '1001')).toBe(false)
  })

  it('pages conversations, giving an empty list on a non-zero errCode', async () => {
    const { getConversationList } = useImActions()
    m.cloud.mockResolvedValueOnce({ errCode: 0, data: [conv()] })
    expect(await getConversationList()).toEqual([conv()])
    expect(m.cloud).toHaveBeenLastCalledWith('im-co', 'getConversationList', [{ pageNo: 1, pageSize: 10 }], {
      showLoading: false,
      showError: false,
    })
    // The answer carries a conversation on purpose: a non-zero errCode must discard the data that
    // comes with it.
    m.cloud.mockResolvedValueOnce({ errCode: 'x', data: [conv()] })
    expect(await getConversationList(2)).toEqual([])
  })

  // The space is encoded as %20. The empty user id opens nothing, which is why three calls leave
  // two navigations, and the kind "user" still leads to the member page.
  it('opens the member chat by conversation or user, and no user without an id', async () => {
    const a = useImActions()
    await a.handleOpenChatWithUniId('c 1')
    await a.handleOpenChatWithUId('')
    await a.handleOpenChatWithUId(2001, 'user')
    expect(m.router.go.mock.calls).toEqual([
      ['/pages/client/chat/chat?conversation_id=c%201'],
      ['/pages/client/chat/chat?user_id=2001'],
    ])
  })

  // Compares the promises themselves, so wrapping the shared start in a new promise for each
  // caller would fail here.
  it('gives every caller the same start', () => {
    expect(initIdentityAndIm()).toBe(initIdentityAndIm())
  })

  it('a logout ends the messaging login and drops the conversations held for that user', async () => {
    const user = getStore('user')
    user.updateToken('T', 'R')
    // The start has to finish before the logout, since it is what installs the watcher on the
    // login state.
    await initIdentityAndIm()
    imStore.insert(conv())
    await user.logout()
    // The watcher starts the messaging logout without anyone awaiting it, so the test polls until
    // the store is empty.
    await vi.waitFor(() => expect(imStore.list()).toEqual([]))
    expect(imState.currentUid()).toBe('')
    expect(m.cloud).toHaveBeenCalledWith('im-identity', 'logout', [], expect.anything())
  })
})

describe("the store's loadMore", () => {
  // Page 1 returns 10 and is full, page 2 fails and is asked again, then returns a single
  // conversation. That short page ends the walk, so the fourth call sends no request: pages 1, 2,
  // 2 and 11 conversations held.
  it('walks the pages, stops after a short one, and asks a failed page again', async () => {
    const pages: number[] = []
    let fail = false
    cloud({
      getConversationList: ({ pageNo }: { pageNo: number }) => {
        pages.push(pageNo)
        if (fail) throw new Error('offline')
        return pageNo === 1
          ? Array.from({ length: 10 }, (_, i) => conv({ id: `p${i}`, hidden: i === 0 }))
          : [conv({ id: 'last' })]
      },
    })
    await imStore.loadMore()
    fail = true
    await expect(imStore.loadMore()).rejects.toThrow()
    fail = false
    await imStore.loadMore()
    await imStore.loadMore()
    expect(pages).toEqual([1, 2, 2])
    expect(imStore.list()).toHaveLength(11)
    expect(imStore.find('p0')?.hidden).toBe(true)
  })
})

describe('the module stand-in for the staff pages', () => {
  // User 2002 already has a conversation in the store, so no cloud call is made. For 2008 the
  // cloud starts one, which is also kept in the store; the title travels as a plain argument, with
  // & and # unescaped.
  it('opens the one-to-one conversation with a user: the store’s own first, else the one the cloud starts', async () => {
    imStore.insert(conv({ id: 'single_1001_2002', type: 1, friend_uid: '2002' }))
    cloud({
      openSingleConversation: (a: { friend_uid: string }) =>
        conv({ id: `single_me_${a.friend_uid}`, type: 1 }),
    })
    expect((await imStore.openSingle('2002', '赵雨桐'))?.id).toBe('single_1001_2002')
    expect(m.cloud).not.toHaveBeenCalled()
    expect((await imStore.openSingle('2008', '林森&木#'))?.id).toBe('single_me_2008')
    expect(m.cloud).toHaveBeenCalledWith(
      'im-co',
      'openSingleConversation',
      [{ friend_uid: '2008', title: '林森&木#' }],
      expect.anything(),
    )
    expect(imStore.find('single_me_2008')).toBeDefined()
  })

  it('takes a new avatar for the current user and keeps the old one for an empty address', () => {
    setImUserAvatar('/f/a.png')
    setImUserAvatar('')
    expect(imState.currentUser().avatar_file).toEqual({ url: '/f/a.png' })
  })
})
