// Dictionaries, splash adverts, staff permissions, and the member account calls of the shell.
import type { MockContext, MockRouter } from '../types.js'
import type { MockState } from '../state.js'
import { dictData } from '../fixtures/dict.js'
import { permissionsByUserId } from '../fixtures/permissions.js'
import { splashAdverts } from '../fixtures/splash.js'
import {
  DAILY_LOGIN_EXPERIENCE,
  growthValueFaqs,
  memberLevels,
  levelBenefits,
} from '../fixtures/member-account.js'
import { SMS_ANSWERS, SMS_SCENES, checkSms, useSms } from './auth-codes.js'

/**
 * Answers come from two sources: fixed fixtures (dictionaries, adverts, levels, FAQs) and the
 * mutable `state` (members, rooms, certification). Nested fixture and state objects are mostly
 * cloned on the way out, so a caller changing an answer can't change the source. Member and staff
 * calls take their user from the session, never from the request. The daily credit alone keeps its
 * bookkeeping outside `state`.
 */
const clone = <T>(v: T): T => structuredClone(v)

// Login credits granted, "<member id>@<YYYY-MM-DD>". Keyed by the members list, which every reset
// replaces, so a reset forgets them too.
const credited = new WeakMap<MockState['members'], Set<string>>()
/**
 * Creates the set on first use. As the map is weak, an old set can be collected along with its
 * replaced members list.
 */
const creditsOf = (state: MockState) => {
  let set = credited.get(state.members)
  if (!set) credited.set(state.members, (set = new Set()))
  return set
}
/**
 * Uses the local calendar day, so a new credit day starts at local midnight. `getMonth` counts
 * from 0, hence the 1 added, and padding turns 3 into "03".
 */
const today = () => {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function register(router: MockRouter, ctx: MockContext): void {
  const { state } = ctx

  // ---- dictionaries

  router.config.get('/system/dict-data/type', (event) => {
    // An unknown or missing type answers an empty list, unlike the map request below, which omits
    // it.
    const type = ctx.query(event).type ?? ''
    return ctx.ok(clone(dictData[type] ?? []))
  })

  router.config.post('/system/dict-data/type/map', async (event) => {
    const { types } = await ctx.body(event)
    if (!Array.isArray(types)) return ctx.fail(400, '请求参数不正确')
    const out: Record<string, unknown> = {}
    // `Object.hasOwn` keeps inherited names such as "toString" from passing as dictionary types.
    // Entries that aren't strings are skipped without failing the request.
    for (const t of types)
      if (typeof t === 'string' && Object.hasOwn(dictData, t)) out[t] = clone(dictData[t])
    return ctx.ok(out)
  })

  // ---- splash adverts

  router.config.get('/common/splash-screen/page', (event) => {
    const q = ctx.query(event)
    // An absent or empty status means no filter; Number("") would otherwise ask for status 0.
    const status = q.status ? Number(q.status) : undefined
    // `filter` copies first, so the sort doesn't reorder the fixture itself.
    const list = splashAdverts
      .filter((a) => status === undefined || a.status === status)
      .sort((a, b) => a.sort - b.sort)
    const size = Number(q.pageSize)
    // Only a positive size pages the list; -1, 0 or no size returns everything. Page 2 of size 10
    // skips 10 rows and takes the next 10, while `total` still counts all matches.
    const page = size > 0 ? list.slice((Math.max(1, Number(q.pageNo) || 1) - 1) * size).slice(0, size) : list
    return ctx.ok({ list: clone(page), total: list.length })
  })

  // ---- staff permissions

  router.staff.get(
    '/system/auth/get-permission-info',
    ctx.authed('staff', (_event, session) => {
      // Staff without an entry get empty menus and permissions, so the answer keeps its shape.
      const p = permissionsByUserId[session.userId] ?? { menus: [], permissions: [] }
      const account = state.staff.find((a) => a.user.id === session.userId)
      return ctx.ok({ user: account ? clone(account.user) : null, ...clone(p) })
    }),
  )

  // ---- member account calls

  router.member.get(
    '/estate/owners/page',
    ctx.authed('member', (event, session) => {
      const rooms = state.memberAccount.ownerRoomsByMember[session.userId] ?? []
      const q = ctx.query(event)
      // -1 asks for all rooms, raised to 1 when there are none so the size stays positive. Any
      // other size that isn't positive becomes 10.
      const size =
        Number(q.pageSize) === -1
          ? Math.max(1, rooms.length)
          : Number(q.pageSize) > 0
            ? Number(q.pageSize)
            : 10
      const no = Math.max(1, Number(q.pageNo) || 1)
      return ctx.ok({ list: clone(rooms.slice((no - 1) * size, no * size)), total: rooms.length })
    }),
  )

  // ---- owner applications: estates, their buildings and rooms

  router.member.get('/estate/project/list-project', () =>
    ctx.ok(state.memberAccount.estateProjects.map(({ id, name }) => ({ id, name }))),
  )
  // Rooms repeat their building's number, so the set reduces them to one each, in the order first
  // seen. An unknown project gives an empty list.
  router.member.get('/estate/room/list-building-numbers', (event) => {
    const projectId = Number(ctx.query(event).projectId)
    const numbers = state.memberAccount.estateRooms
      .filter((r) => r.projectId === projectId)
      .map((r) => r.buildingNumber)
    return ctx.ok([...new Set(numbers)])
  })
  router.member.get('/estate/room/list-room-numbers', (event) => {
    const q = ctx.query(event)
    // The project id is compared as a number, but the building number as the text it arrives as.
    const rooms = state.memberAccount.estateRooms.filter(
      (r) => r.projectId === Number(q.projectId) && r.buildingNumber === q.buildingNumber,
    )
    return ctx.ok(rooms.map(({ id, roomNumber }) => ({ id, roomNumber })))
  })
  router.member.post(
    '/estate/ownersrelation/apply',
    ctx.authed('member', async (event, session) => {
      const body = await ctx.body(event)
      const { estateProjects, estateRooms, ownerRoomsByMember } = state.memberAccount
      // Both ids must match, so a room paired with another project's id is refused as not
      // existing.
      const room = estateRooms.find(
        (r) => r.id === Number(body.roomId) && r.projectId === Number(body.projectId),
      )
      // With no room this finds no project either, and the one check below covers both cases.
      const project = estateProjects.find((p) => p.id === room?.projectId)
      if (!room || !project) return ctx.fail(1004009001, '房屋不存在')
      const username = typeof body.username === 'string' ? body.username.trim() : ''
      const phone = typeof body.phone === 'string' ? body.phone : ''
      if (!username || !/^1[3-9]\d{9}$/.test(phone)) return ctx.fail(400, '请求参数不正确')
      // Accepts 15 digits, or 17 digits followed by a digit or X. The number is only checked and
      // isn't kept in the record below.
      if (typeof body.idCard !== 'string' || !/^(\d{15}|\d{17}[\dXx])$/.test(body.idCard))
        return ctx.fail(400, '身份证号不正确')
      // `??=` also stores the new array in the state, so the record added below isn't lost for a
      // member's first application.
      const rooms = (ownerRoomsByMember[session.userId] ??= [])
      if (rooms.some((r) => r.roomNumId === room.id)) return ctx.fail(1004009002, '该房屋已申请')
      // Goes to the front, so the newest application is listed first. The id is derived from the
      // room: room 12 gives 7012. The estate, building and room are written under two sets of
      // field names.
      rooms.unshift({
        id: 7000 + room.id,
        estateName: project.name,
        buildingName: room.buildingNumber,
        roomName: room.roomNumber,
        status: 0,
        projectName: project.name,
        buildingNumber: room.buildingNumber,
        roomNumber: room.roomNumber,
        roomNumId: room.id,
        projectId: project.id,
        relationStatus: 2,
        username,
        phone,
      })
      return ctx.ok(true)
    }),
  )

  router.member.get(
    '/coupon/user-authentication/certifiedOrNot',
    ctx.authed('member', (_event, session) =>
      ctx.ok(state.memberAccount.certifiedByMember[session.userId] ?? 0),
    ),
  )

  router.member.get(
    '/coupon/user-authentication/updateUserAuthentication',
    ctx.authed('member', (event, session) => {
      const { userName, code } = ctx.query(event)
      if (!userName?.trim()) return ctx.fail(1004008001, '姓名不能为空')
      const account = state.members.find((a) => a.user.id === session.userId)
      const mobile = account?.user.mobile ?? ''
      // the backend's own checks: the scene-1 code of the member's number, and the name on record
      const check = mobile ? useSms(state, mobile, SMS_SCENES.smsLogin, code ?? '') : 'wrong'
      if (check !== 'ok') return ctx.fail(SMS_ANSWERS[check].code, SMS_ANSWERS[check].msg)
      if (state.memberAccount.realNameByMobile[mobile] !== userName.trim())
        return ctx.fail(1004008003, '姓名与手机号不匹配')
      // Reached only when code and name have both passed; from here `certifiedOrNot` answers 1 for
      // this member.
      state.memberAccount.certifiedByMember[session.userId] = 1
      if (account) account.user.name = userName.trim()
      // Built by hand because the success carries its own message.
      return { code: 0, data: true, msg: '实名认证成功' }
    }),
  )

  // Works without a login, so the number comes from the body and has to be checked here.
  router.member.post('/member/auth/validate-sms-code', async (event) => {
    const { mobile, code, scene } = await ctx.body(event)
    if (typeof mobile !== 'string' || !/^1\d{10}$/.test(mobile))
      return ctx.fail(1004003000, '手机号格式不正确')
    if (scene !== SMS_SCENES.smsLogin && scene !== SMS_SCENES.deregister)
      return ctx.fail(400, '验证码场景不正确')
    const check = checkSms(state, mobile, Number(scene), typeof code === 'string' ? code : '')
    // Each failed check shares one code, and only the message tells the cases apart.
    return check === 'ok' ? ctx.ok(true) : { code: 1004003001, data: false, msg: SMS_ANSWERS[check].msg }
  })

  router.member.get(
    '/growth/value-faq/page',
    ctx.authed('member', (event) => {
      const q = ctx.query(event)
      // A size of 0 or text becomes 10 and a negative one becomes 1. Page 3 of size 10 then starts
      // at row 20.
      const size = Math.max(1, Number(q.pageSize) || 10)
      const start = (Math.max(1, Number(q.pageNo) || 1) - 1) * size
      return ctx.ok({ list: growthValueFaqs.slice(start, start + size), total: growthValueFaqs.length })
    }),
  )

  // The member is taken from the session; a `userId` in the query has no effect.
  router.member.get(
    '/member/experience-record/getUserGrowUpRecord',
    ctx.authed('member', (_event, session) => {
      const account = state.members.find((a) => a.user.id === session.userId)
      if (!account) return ctx.fail(1004001000, '用户不存在')
      const exp = account.user.experience
      // Both ends of a level belong to it. Experience outside every range falls back to the first
      // level.
      const level =
        memberLevels.find((l) => exp >= l.experienceStart && exp <= l.experienceEnd) ?? memberLevels[0]
      return ctx.ok({
        userExperience: exp,
        levelId: level.id,
        levelEnd: level.experienceEnd,
        levelName: level.name,
      })
    }),
  )

  router.member.get(
    '/member/level-benefits-list/member-benefits-config-list',
    ctx.authed('member', () => ctx.ok(clone(memberLevels))),
  )

  // One level with the coupons it grants; an unknown level answers an empty list.
  router.member.get(
    '/member/level-benefits-list/member-benefits-config-list-detail',
    ctx.authed('member', (event) => {
      const id = Number(ctx.query(event).id)
      const level = memberLevels.find((l) => l.id === id)
      // Without a matching level the requested id is echoed beside the empty list.
      return ctx.ok({ ...(level ? clone(level) : { id }), benefitsList: clone(levelBenefits[id] ?? []) })
    }),
  )

  router.member.post(
    '/member/level/experience/add',
    ctx.authed('member', (_event, session) => {
      const account = state.members.find((a) => a.user.id === session.userId)
      if (!account) return ctx.fail(1004001000, '用户不存在')
      // The day is part of the key, so a new day needs no clean-up of old credits.
      const key = `${session.userId}@${today()}`
      const credits = creditsOf(state)
      // already credited today: success without a grant
      if (credits.has(key)) return ctx.ok(null)
      // Nothing is awaited between the check and this line, so two simultaneous requests can't
      // both be credited.
      credits.add(key)
      account.user.experience += DAILY_LOGIN_EXPERIENCE
      // With 1200 held and a credit of 5, `total` is 1205.
      return ctx.ok({ experience: DAILY_LOGIN_EXPERIENCE, total: account.user.experience })
    }),
  )
}
