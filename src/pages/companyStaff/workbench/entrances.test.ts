/*
 * Checks the workbench entrance rules without a page: opening an entrance, filtering by
 * permission, choosing own entrances, and shaping the banner and the date line. Opening is judged
 * by what reached the injected dependencies, compared as one whole record, so an unexpected extra
 * call fails a case just as a missing one does. The choice tests drive one stateful object through
 * start, add and remove and read its lists again after the steps. The remaining cases are tables
 * of input and expected output for functions that keep no state.
 */
import { describe, it, expect, vi } from 'vitest'
import type { WorkbenchEntry } from '@/api/employee/workbench'
import {
  bannerSlides,
  createEntranceChoice,
  dateLine,
  openEntrance,
  permittedEntries,
  savedEntries,
  type LaunchResult,
} from './entrances'

/**
 * The defaults hold a permission but no linkType, so an entrance opens something only when a case
 * adds a link type or the DingTalk route. A key passed as undefined replaces its default, because
 * the spread copies it; the cases without id or permission rely on that.
 */
const entry = (o: Partial<WorkbenchEntry> = {}): WorkbenchEntry => ({
  id: 1,
  name: 'x',
  permission: 'p:a',
  ...o,
})

/**
 * A table row that passes undefined for launch gets the succeeding default, since default
 * parameters also apply to an explicit undefined.
 */
function deps(
  platform: string,
  launch: (t: string) => Promise<LaunchResult> = async () => ({ ok: true, message: '' }),
) {
  const d = {
    platform: () => platform,
    go: vi.fn(),
    openMiniProgram: vi.fn(),
    launch: vi.fn(launch),
    toast: vi.fn(),
    log: vi.fn(),
  }
  // A function, so the calls are read after the run and not when the fakes are built. It keeps the
  // first argument of each call and leaves log out, so failures that are also logged are not
  // asserted here.
  const did = () => ({
    go: d.go.mock.calls.map((c) => c[0]),
    mini: d.openMiniProgram.mock.calls.map((c) => c[0]),
    launched: d.launch.mock.calls.map((c) => c[0]),
    toasts: d.toast.mock.calls.map((c) => c[0]),
  })
  return { d, did }
}
/**
 * Two ways to fail: this one resolves with ok false, the next rejects. DingTalk on ios tells them
 * apart, showing its fixed text for the first and the error's own message for the second; an
 * installed app gives the same toast for both.
 */
const fails = async (): Promise<LaunchResult> => ({ ok: false, message: 'not there' })
const throws = async (): Promise<LaunchResult> => {
  throw new Error('scheme refused')
}
/**
 * Rows spread this and override what they expect, so the other dependencies stay asserted as
 * untouched.
 */
const none = { go: [], mini: [], launched: [], toasts: [] }

describe('opening an entrance', () => {
  // A row is name, entrance, platform, launch behaviour and the full expected record. The DingTalk
  // route is tested before linkType, so the row with linkType 1 launches the app and never reaches
  // go. A text linkType such as '4' counts as 4, while ' ' is refused before Number could turn it
  // into 0.
  it.each([
    [
      'page',
      entry({ linkType: 1, jumpRoute: '/pages/x?a=1' }),
      'android',
      undefined,
      { ...none, go: ['/pages/x?a=1'] },
    ],
    [
      'page route handed over unchanged, a script address too',
      entry({ linkType: '1', jumpRoute: 'javascript:alert(1)' }),
      'ios',
      undefined,
      { ...none, go: ['javascript:alert(1)'] },
    ],
    ['mini program', entry({ linkType: 2, link: 'gh_1' }), 'android', undefined, { ...none, mini: ['gh_1'] }],
    [
      'DingTalk wins over linkType 1 on android',
      entry({ linkType: 1, jumpRoute: 'ToDingDingApp' }),
      'android',
      undefined,
      { ...none, launched: ['com.alibaba.android.rimet'] },
    ],
    [
      'DingTalk missing on android',
      entry({ jumpRoute: 'ToDingDingApp' }),
      'android',
      fails,
      { ...none, launched: ['com.alibaba.android.rimet'], toasts: ['未安装钉钉App'] },
    ],
    [
      'DingTalk on ios by scheme',
      entry({ linkType: 4, jumpRoute: 'ToDingDingApp' }),
      'ios',
      fails,
      { ...none, launched: ['dingtalk://'], toasts: ['未安装钉钉App'] },
    ],
    [
      'DingTalk launch throwing on ios shows its message',
      entry({ jumpRoute: 'ToDingDingApp' }),
      'ios',
      throws,
      { ...none, launched: ['dingtalk://'], toasts: ['scheme refused'] },
    ],
    [
      'app by package on android',
      entry({ linkType: 4, androidPackageName: 'com.a', scheme: 'a://' }),
      'android',
      undefined,
      { ...none, launched: ['com.a'] },
    ],
    [
      'app linkType as text on ios',
      entry({ linkType: '4', androidPackageName: 'com.a', scheme: 'a://' }),
      'ios',
      undefined,
      { ...none, launched: ['a://'] },
    ],
    [
      'app without scheme on ios: no launch tried',
      entry({ linkType: 4, androidPackageName: 'com.a', scheme: '' }),
      'ios',
      undefined,
      { ...none, toasts: ['未安装该应用'] },
    ],
    [
      'app not installed',
      entry({ linkType: 4, androidPackageName: 'com.a' }),
      'android',
      fails,
      { ...none, launched: ['com.a'], toasts: ['未安装该应用'] },
    ],
    [
      'app launch throwing',
      entry({ linkType: 4, androidPackageName: 'com.a' }),
      'android',
      throws,
      { ...none, launched: ['com.a'], toasts: ['未安装该应用'] },
    ],
    [
      'app on another platform does nothing',
      entry({ linkType: 4, androidPackageName: 'com.a', scheme: 'a://' }),
      'web',
      undefined,
      none,
    ],
    [
      'linkType 3 does nothing',
      entry({ linkType: 3, jumpRoute: '/pages/x', link: 'gh' }),
      'android',
      undefined,
      none,
    ],
    ['no linkType does nothing', entry({ jumpRoute: '/pages/x' }), 'android', undefined, none],
    [
      'a blank linkType does nothing',
      entry({ linkType: ' ', jumpRoute: '/pages/x' }),
      'android',
      undefined,
      none,
    ],
  ] as const)('%s', async (_name, e, platform, launch, expected) => {
    const { d, did } = deps(platform, launch)
    // Must be awaited: the failure toasts come after the launch has settled.
    await openEntrance(e, d)
    expect(did()).toEqual(expected)
  })
})

describe('the permission test', () => {
  // Entrances 2 and 4 have no usable permission, so no list of permissions can show them.
  const list = [
    entry({ id: 1 }),
    entry({ id: 2, permission: '' }),
    entry({ id: 3, permission: 'p:b' }),
    entry({ id: 4, permission: undefined }),
  ]
  // [''] shows nothing because an empty permission is refused before the lookup. The bare string
  // 'p:a' shows nothing because a list is required; without that check, the string's own includes
  // would match entrance 1.
  it.each([
    [
      ['p:a', 'p:b'],
      [1, 3],
    ],
    [['p:b'], [3]],
    [[''], []],
    [undefined, []],
    ['p:a', []],
  ])('permissions %j show %j', (perms, ids) => {
    expect(permittedEntries(list, perms).map((e) => e.id)).toEqual(ids)
  })

  // Null means no choice was made, and an empty list reads the same way. JSON text is not parsed,
  // and a mixed list keeps its records: [null, 3, { id: 2 }] leaves one.
  it.each([
    [undefined, null],
    [[], null],
    ['[{"id":1}]', null],
    [{ id: 1 }, null],
    [[null, 3, { id: 2 }], [{ id: 2 }]],
  ])('stored shortcuts %j read as %j', (stored, read) => {
    expect(savedEntries(stored)).toEqual(read)
  })
})

describe('choosing own entrances', () => {
  // With 'p:a' held, 3 is filtered out. The entrance without id passes the permission test and is
  // offered, but cannot be chosen.
  const config = [
    entry({ id: 1 }),
    entry({ id: 2 }),
    entry({ id: 3, permission: 'p:gone' }),
    entry({ id: undefined, name: 'no id' }),
    entry({ id: 5 }),
  ]
  const ids = (l: readonly WorkbenchEntry[]) => l.map((e) => e.id ?? e.name)

  it('starts from the permitted saved copies, offers the rest, and keeps what was saved for a save', () => {
    // Permitted config is 1, 2, 'no id', 5 and permitted saved is 5, 1. The chosen ones keep the
    // saved order, and taking their ids out of the offer leaves 2 and 'no id'.
    const c = createEntranceChoice()
    // the saved copy of 1 keeps its own (stale) name; 3 has lost its permission
    c.start(
      config,
      [entry({ id: 5 }), entry({ id: 3, permission: 'p:gone' }), entry({ id: 1, name: 'old' })],
      ['p:a'],
    )
    expect(ids(c.chosen)).toEqual([5, 1])
    expect(c.chosen[1].name).toBe('old')
    expect(ids(c.offered)).toEqual([2, 'no id'])
    // A save would write the permitted copies, so the saved 3 is dropped along with its
    // permission.
    expect(ids(c.toSave)).toEqual([5, 1])
  })

  it('nothing saved starts with nothing chosen, not the default grid', () => {
    const c = createEntranceChoice()
    c.start(config, [], ['p:a'])
    expect(c.chosen).toEqual([])
    expect(ids(c.offered)).toEqual([1, 2, 'no id', 5])
  })

  it('adds and removes by id, refuses a duplicate and ignores entrances without id', () => {
    const c = createEntranceChoice()
    c.start(config, [entry({ id: 1 })], ['p:a'])
    // Duplicates are judged by id alone; the different name does not matter.
    expect(c.add(entry({ id: 1, name: 'dup' }))).toBe('already')
    expect(c.add(entry({ id: undefined }))).toBe('ignored')
    // The first offered entrance is 2 at this point. Adding replaces the arrays instead of
    // changing them, so the lists are read through the getters again afterwards.
    expect(c.add(c.offered[0])).toBe('added')
    expect(ids(c.chosen)).toEqual([1, 2])
    expect(ids(c.offered)).toEqual(['no id', 5])
    c.remove(c.chosen[0])
    expect(ids(c.chosen)).toEqual([2])
    // A removed entrance goes to the end of the offer, not back to its configured place.
    expect(ids(c.offered)).toEqual(['no id', 5, 1])
    // already offered: nothing
    c.remove(entry({ id: 5 }))
    expect(ids(c.chosen)).toEqual([2])
    c.remove(c.chosen[0])
    expect(c.toSave).toEqual([])
  })
})

describe('the banner and the date line', () => {
  // Ids count from 1 by position, so the expected ids show which positions survived; '' stands for
  // a notice without picture.
  const notices = (...images: string[]) => ({
    code: 0,
    data: { list: images.map((image, i) => ({ id: i + 1, title: `n${i + 1}`, image, content: 'x' })) },
  })
  // The cut to three comes before the picture filter. From 'a', '', 'c', 'd' the first three are
  // kept, then the blank one goes, leaving 1 and 3; the fourth does not move up.
  it.each([
    ['first three, those with a picture', notices('a', '', 'c', 'd'), [1, 3]],
    ['only the fourth and fifth with pictures: none', notices('', '', '', 'd', 'e'), []],
    ['another code', { code: 1, data: { list: [] } }, []],
    ['no list', { code: 0, data: { list: 'x' } }, []],
    ['false', false, []],
  ])('%s', (_name, res, ids) => {
    expect(bannerSlides(res).map((s) => s.id)).toEqual(ids)
  })

  // Months count from 0 in the Date constructor, so 2 is March. The Sunday row covers weekday
  // index 0 and the Saturday row index 6, the two ends of the weekday table.
  it.each([
    [new Date(2024, 2, 5), '2024.03.05 星期二'],
    [new Date(2027, 0, 3), '2027.01.03 星期日'],
    [new Date(2026, 11, 26), '2026.12.26 星期六'],
  ])('%s reads %s', (d, text) => {
    expect(dateLine(d)).toBe(text)
  })
})
