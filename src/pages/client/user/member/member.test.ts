/*
 * Covers the member page at two levels: the pure card builder on plain level lists, then useMember
 * with stubbed calls. The composable's cases turn on timing, because levels, growth and benefits
 * arrive one after another and a swipe may fall between them. Deferred promises let a test choose
 * the order in which answers land.
 */
import { describe, expect, it, vi } from 'vitest'
import { levelCards, readLevels } from './level-card'
import { useMember, type MemberDeps } from './useMember'

const LEVELS = [
  { id: 1, name: '普通会员', experienceStart: 0, experienceEnd: 999 },
  { id: 2, name: '银卡会员', experienceStart: 1000, experienceEnd: 2999 },
  { id: 3, name: '金卡会员', experienceStart: 3000, experienceEnd: 9999 },
]
/**
 * Without a levelId the record matches no level, so no card is treated as the member's own.
 */
const growth = (userExperience: number, levelId?: number) => ({ userExperience, levelId }) as never

describe('the level cards', () => {
  it('read the three levels for a member of 1200 points', () => {
    // With 1200 points, level 1 needs 999 + 1 - 1200 = -200, which is not above 0, so it is
    // unlocked. Level 2 needs 2999 + 1 - 1200 = 1800 to be passed, and level 3 needs 3000 - 1200 =
    // 1800 to be reached.
    const cards = levelCards(LEVELS, growth(1200, 2))
    expect(cards.map((c) => [c.tag, c.line, c.locked])).toEqual([
      ['已解锁', '已达成该等级', false],
      ['当前等级', '还需1800成长值即可升级', false],
      ['未解锁', '还需1800成长值可解锁', true],
    ])
    expect(cards[0].bar).toBeNull()
    expect(cards[2].bar).toBeNull()
    expect(cards[1].bar!.fill).toBeCloseTo((1200 / 2999) * 340, 6)
    expect(cards[1].bar!.bubble).toBeCloseTo((1200 / 2999) * 340 - 22, 6)
    expect(cards.map((c) => c.look)).toEqual([1, 2, 3])
  })

  it.each([
    ['past its end', { experienceEnd: 2999 }, 3500, 340, (3500 / 2999) * 340 - 22],
    ['with an end of 0', { experienceEnd: 0 }, 1200, 340, 318],
    ['without an end', { experienceEnd: undefined }, 1200, 340, 318],
  ])('draw the own level %s full, never past the bar', (_what, over, exp, fill, bubble) => {
    // An end of 0 or undefined fails the end > 0 test, so the ratio is 1: fill 340, bubble 340 -
    // 22 = 318. For 3500 of 2999 the ratio is about 1.167; the fill is clamped to 340 while the
    // bubble keeps the raw ratio, about 374.8.
    const [card] = levelCards([{ ...LEVELS[1], ...over } as never], growth(exp, 2))
    expect(card.bar!.fill).toBe(fill)
    expect(card.bar!.bubble).toBeCloseTo(bubble, 6)
    expect(Number.isFinite(card.bar!.fill) && Number.isFinite(card.bar!.bubble)).toBe(true)
  })

  it('read unlocked, without a bar, for no growth record', () => {
    expect(levelCards(LEVELS, null).map((c) => [c.tag, c.line, c.bar])).toEqual(
      LEVELS.map(() => ['已解锁', '已达成该等级', null]),
    )
  })

  it.each([null, { list: [] }, '1,2', 7])('are none for a levels answer of %j', (data) => {
    expect(readLevels(data)).toEqual([])
  })
})

describe('the member page', () => {
  const ok = (data: unknown) => Promise.resolve({ code: 0, data, msg: '' })
  // Hands out the promise together with its resolver, so a test decides when an answer arrives.
  const deferred = () => {
    let resolve!: (v: unknown) => void
    const promise = new Promise((r) => (resolve = r))
    return { promise, resolve }
  }
  const deps = (over: Partial<MemberDeps> = {}): MemberDeps => ({
    levels: () => ok(LEVELS),
    growth: () => ok({ userExperience: 1200, levelId: 2 }),
    benefits: vi.fn((q) => ok({ benefitsList: [{ id: Number(q.id) * 10, couponId: 1 }] })),
    userId: () => 1001,
    ...over,
  })

  it("puts the member's level on screen and loads its benefits", async () => {
    const d = deps()
    const m = useMember(d)
    await m.loadMemberLevels()
    // loadMemberLevels starts the benefits call without awaiting it, so the result has to be
    // polled for. Level 2 gives benefit id 20 through the stub's id * 10.
    await vi.waitFor(() => expect(m.benefits.value).toEqual([{ id: 20, couponId: 1 }]))
    expect(m.index.value).toBe(1)
    expect(d.benefits).toHaveBeenCalledWith({ pageNo: 1, pageSize: 99, id: 2 })
  })

  it('keeps the index at 0 for a record without a level, and loads no benefits without a record', async () => {
    // A missing levelId becomes NaN in readGrowth, which equals no level id; findIndex gives -1
    // and the index is left alone.
    const noLevel = useMember(deps({ growth: () => ok({ userExperience: 10 }) }))
    await noLevel.loadMemberLevels()
    expect(noLevel.index.value).toBe(0)

    // Null data makes readGrowth return null, and the loader stops before it sets a record or asks
    // for benefits.
    const d = deps({ growth: () => ok(null) })
    const none = useMember(d)
    await none.loadMemberLevels()
    expect(none.cards.value.map((c) => c.tag)).toEqual(['已解锁', '已解锁', '已解锁'])
    expect(d.benefits).not.toHaveBeenCalled()
  })

  it('shows the benefits of the card on screen when an earlier answer comes late', async () => {
    const answers: Record<string, ReturnType<typeof deferred>> = { 2: deferred(), 3: deferred() }
    const m = useMember(deps({ benefits: (q) => answers[String(q.id)].promise as Promise<unknown> }))
    await m.loadMemberLevels()
    // The load has already asked for level 2's benefits, still unanswered, when this swipe asks
    // for level 3's.
    const third = m.swipeTo(2)
    answers[3].resolve({ code: 0, data: { benefitsList: [{ id: 31 }] } })
    await third
    answers[2].resolve({ code: 0, data: { benefitsList: [{ id: 21 }] } })
    await vi.waitFor(() => expect(m.benefits.value).toEqual([{ id: 31 }]))
    // The check above can pass before the late answer has been handled. One timer turn lets its
    // handlers run, so an overwrite with id 21 would show in the next line.
    await new Promise((r) => setTimeout(r, 0))
    expect(m.benefits.value).toEqual([{ id: 31 }])
  })

  it('a swipe made while the growth record is on its way stays: the card and its benefits', async () => {
    const growth = deferred()
    const d = deps({ growth: () => growth.promise as Promise<unknown> })
    const m = useMember(d)
    const loading = m.loadMemberLevels()
    // The swipe has to wait for the levels, since loadLevelBenefits returns at once when there is
    // no level at the index. The cards appear before the growth answer because the levels are
    // stored first.
    await vi.waitFor(() => expect(m.cards.value).toHaveLength(3))
    await m.swipeTo(2)
    growth.resolve({ code: 0, data: { userExperience: 1200, levelId: 2 }, msg: '' })
    await loading
    await new Promise((r) => setTimeout(r, 0))
    expect(m.index.value).toBe(2)
    expect(m.benefits.value).toEqual([{ id: 30, couponId: 1 }])
    // The late record is still stored, so level 2 gets its bar even though the screen stays on the
    // third card.
    expect(m.cards.value[1].bar).toBeTruthy()
  })

  it.each([
    ['a failed exchange', () => Promise.resolve(false)],
    ['a non-zero code', () => Promise.resolve({ code: 500, data: null, msg: 'x' })],
    ['a rejected call', () => Promise.reject(new Error('gone'))],
    ['an answer without benefits', () => ok({})],
  ])('replaces the benefits shown with none after %s', async (_what, third) => {
    // A call that ends in an error is logged by loadLevelBenefits; the stub keeps that out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const m = useMember(
      deps({ benefits: (q) => (q.id === 3 ? third() : ok({ benefitsList: [{ id: 21 }] })) }),
    )
    await m.loadMemberLevels()
    // The list must be filled first: it starts empty, so the final check would otherwise pass
    // without anything being replaced.
    await vi.waitFor(() => expect(m.benefits.value).toEqual([{ id: 21 }]))
    await m.swipeTo(2)
    expect(m.benefits.value).toEqual([])
  })
})
