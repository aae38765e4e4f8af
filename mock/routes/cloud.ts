// Stand-in for the app kit vendor's cloud objects: POST /app-api/__cloud/<object>/<method>, the
// arguments as the JSON list `args`. The messaging cloud object answers `{ errCode, data }` as its
// own results do; `errCode` 0 is success.
import type { H3Event } from 'h3'
import type { MockContext, MockRouter } from '../types.js'

/** The reload cool-down the cloud hands out, in ms. */
export const LOAD_DATA_INTERVAL_MS = 900000

/** The base of shared links the cloud hands out. */
export const SHARE_BASE_URL = 'https://m.brevanne.example/h5'
/** The catch-up's page: at most this many conversations updated since a time. */
export const IM_SINCE_LIMIT = 30

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}

const whole = (v: unknown, dflt: number) => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : dflt)

export function register(router: MockRouter, ctx: MockContext): void {
  const firstArg = async (event: H3Event) => {
    const args = (await ctx.body(event)).args
    return record(Array.isArray(args) ? args[0] : undefined)
  }
  const im = (data: unknown) => ctx.ok({ errCode: 0, data })
  const cloud = (object: string, method: string, fn: (arg: Record<string, unknown>) => unknown) =>
    router.member.post(`/__cloud/${object}/${method}`, async (event) => fn(await firstArg(event)))

  router.member.post('/__cloud/sys-init/loadDataInterval', () => ctx.ok(LOAD_DATA_INTERVAL_MS))
  router.member.post('/__cloud/sys-init/traval_catagories', () =>
    ctx.ok(structuredClone(ctx.state.travel.categories)),
  )
  router.member.post('/__cloud/sys-init/share_base_url', () => ctx.ok(SHARE_BASE_URL))
  // the home page's environment check: nothing to say in this stand-in
  router.member.post('/__cloud/sys-init/verifyCloudEnv', () => ctx.ok({ valid: false, message: '' }))
  // ends of the numbers that may open a decorated page by id: the fixture member 13800000001's
  router.member.post('/__cloud/sys-init/phoneWhiteList', () => ctx.ok(['0001', '9999']))
  router.member.post('/__cloud/sys-init/versions', () => ctx.ok(ctx.state.versions))

  // the real-name check: the name on record for the number, as the vendor's service would find it
  router.member.post('/__cloud/user-verify-co/verfiyUser', async (event) => {
    const args = (await ctx.body(event)).args
    const [name, mobile] = Array.isArray(args) ? args : []
    const known = typeof mobile === 'string' ? ctx.state.memberAccount.realNameByMobile[mobile] : undefined
    if (!known) return ctx.ok({ status: 0, reasonTypeStr: '未查询到该手机号的实名信息' })
    return known === String(name ?? '').trim()
      ? ctx.ok({ status: 1, reasonTypeStr: '' })
      : ctx.ok({ status: 0, reasonTypeStr: '姓名与手机号不匹配' })
  })

  cloud('im-identity', 'login', ({ token, uid }) =>
    typeof token === 'string' && token && /^\d+$/.test(String(uid ?? ''))
      ? ctx.ok({ errCode: 0, uid: String(uid) })
      : ctx.ok({ errCode: 'uni-id-token-invalid', errMsg: '登录凭证无效' }),
  )
  cloud('im-identity', 'logout', () => ctx.ok({ errCode: 0 }))

  const byUpdateDesc = () => [...ctx.state.imConversations].sort((a, b) => b.update_time - a.update_time)
  cloud('im-co', 'getConversationList', ({ pageNo, pageSize, minUpdateTime, limit }) => {
    if (typeof minUpdateTime === 'number')
      return im(
        byUpdateDesc()
          .filter((c) => c.update_time > minUpdateTime)
          .slice(0, Math.min(whole(limit, IM_SINCE_LIMIT), IM_SINCE_LIMIT)),
      )
    const size = whole(pageSize, 10)
    const start = (whole(pageNo, 1) - 1) * size
    return im(byUpdateDesc().slice(start, start + size))
  })
  cloud('im-co', 'getConversation', ({ conversation_id }) =>
    im(ctx.state.imConversations.find((c) => c.id === conversation_id) ?? null),
  )
  // the module starts a one-to-one conversation on first contact, and a group on request
  cloud('im-co', 'openSingleConversation', ({ friend_uid, title }) => {
    const uid = typeof friend_uid === 'string' ? friend_uid : ''
    if (!/^\d+$/.test(uid)) return ctx.ok({ errCode: 'im-invalid-uid', errMsg: '用户不存在' })
    const known = ctx.state.imConversations.find((c) => c.type === 1 && c.friend_uid === uid)
    if (known) return im(known)
    const name = typeof title === 'string' ? title : ''
    const c = {
      id: `single_me_${uid}`,
      type: 1,
      friend_uid: uid,
      update_time: Date.now(),
      unread_count: 0,
      mute: false,
      title: name,
      user_info: { nickname: name },
    }
    ctx.state.imConversations.push(c)
    return im(c)
  })
  cloud('im-co', 'createGroup', ({ name, member_uids }) => {
    const title = typeof name === 'string' ? name.trim() : ''
    const members = Array.isArray(member_uids) ? member_uids.filter((u) => typeof u === 'string') : []
    if (!title || !members.length)
      return ctx.ok({ errCode: 'im-invalid-group', errMsg: '群聊名称和成员不能为空' })
    const n = ctx.state.imConversations.filter((c) => c.type === 2).length + 1
    const c = {
      id: `group_me_n${n}`,
      type: 2,
      group_id: `n${n}`,
      update_time: Date.now(),
      unread_count: 0,
      mute: false,
      title,
      group: { name: title },
    }
    ctx.state.imConversations.push(c)
    return im(c)
  })
  cloud('im-co', 'getMessages', ({ conversation_id, minCreateTime }) =>
    im(
      ctx.state.imMessages.filter(
        (m) =>
          m.conversation_id === conversation_id &&
          (typeof minCreateTime !== 'number' || m.create_time > minCreateTime),
      ),
    ),
  )
  cloud('im-co', 'readMessage', ({ _id, conversation_id }) => {
    const m = ctx.state.imMessages.find((x) => x._id === _id && x.conversation_id === conversation_id)
    return m ? im(m) : ctx.ok({ errCode: 'im-message-not-found', errMsg: '消息不存在' })
  })
}
