/*
 * Exercises the leasing helpers with literal inputs and compares whole results, so an extra or
 * lost field fails as well as a wrong one. The groups follow the way through the pages: cascade,
 * filter query, room loads, room link, application form and PDF address. All of these are pure
 * functions except the room loader, which remembers its newest load. Its tests therefore settle
 * the answers by hand or make them fail, while the others need no setup or call order.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationBody,
  applicationErrors,
  applyFilterChoice,
  buildApplicationCascade,
  buildProjectTypeCascade,
  cleanPdfAddress,
  createRoomLoader,
  datePart,
  pdfSource,
  readCustomFacts,
  readRoomParams,
  type ApplicationForm,
} from './leasing'

describe('project type cascade', () => {
  // Integer-like keys come out of Object.entries as text in ascending order, which is why the
  // expected values are '3', '5', '6', '7'. Key 99 has no name in the type table and drops out,
  // while 7 keeps its row although its value is no list.
  const map = {
    3: [
      { id: 301, projectName: '澜湾人才公寓' },
      { id: 302, projectName: '云栖青年公寓' },
    ],
    5: [{ id: 501, projectName: '临港智造园' }],
    6: [],
    7: 'not a list',
    99: [{ id: 9901, projectName: '未命名' }],
  }

  it('names the types 1 to 7, skips the others and keeps each type its projects', () => {
    expect(buildProjectTypeCascade(map)).toEqual([
      {
        value: '3',
        label: '公寓',
        children: [
          { value: 301, label: '澜湾人才公寓' },
          { value: 302, label: '云栖青年公寓' },
        ],
      },
      { value: '5', label: '厂房', children: [{ value: 501, label: '临港智造园' }] },
      { value: '6', label: '商铺', children: [] },
      { value: '7', label: '港口', children: [] },
    ])
  })

  it.each([null, undefined, [], 'x', 3])('gives no types for a map that is %p', (bad) => {
    expect(buildProjectTypeCascade(bad)).toEqual([])
  })

  it('keeps every type in the application picker, with empty labels for types 1, 2 and 4', () => {
    const picker = buildApplicationCascade({
      1: [],
      2: [],
      3: [],
      4: [{ id: 4, projectName: '写字楼' }],
      99: [],
    })
    // This picker replaces a missing label with '' and never filters by type, so 99 stays here
    // although the filter cascade drops it.
    expect(picker.map((t) => [t.value, t.label])).toEqual([
      ['1', ''],
      ['2', ''],
      ['3', '公寓'],
      ['4', ''],
      ['99', ''],
    ])
    // Index 3 is key 4 by ascending order; an empty label does not cost a type its projects.
    expect(picker[3].children).toEqual([{ value: 4, label: '写字楼' }])
  })
})

describe('a filter choice as a room query', () => {
  // Prices are in fen: band 1 is 1000 to 1500 yuan, so 100000 to 150000, and choosing it again
  // must give back the same query.
  const start = { projectId: 301, layoutType: '2', minRentPrice: 100000, maxRentPrice: 150000 }

  // A filter1 value is a path of type, then project. Both [-9999] and ['6'] have fewer than two
  // entries, so the project is removed. Band 3 has no maximum, so the old 150000 has to be cleared
  // before the new minimum 250000 is set.
  it.each([
    ['a project under a type', 'filter1', ['3', 302], { ...start, projectId: 302 }],
    ['"不限" alone', 'filter1', [-9999], { layoutType: '2', minRentPrice: 100000, maxRentPrice: 150000 }],
    [
      'a type without projects',
      'filter1',
      ['6'],
      { layoutType: '2', minRentPrice: 100000, maxRentPrice: 150000 },
    ],
    ['a layout', 'filter2', '4', { ...start, layoutType: '4' }],
    ['"不限" as a number', 'filter2', -9999, { projectId: 301, minRentPrice: 100000, maxRentPrice: 150000 }],
    ['"不限" as text', 'filter2', '-9999', { projectId: 301, minRentPrice: 100000, maxRentPrice: 150000 }],
    ['band 1', 'filter3', '1', start],
    ['band 2', 'filter3', 2, { ...start, minRentPrice: 150000, maxRentPrice: 250000 }],
    [
      'band 3, without an upper bound',
      'filter3',
      '3',
      { projectId: 301, layoutType: '2', minRentPrice: 250000 },
    ],
    ['"不限" on the price', 'filter3', '-9999', { projectId: 301, layoutType: '2' }],
  ])('%s changes only its own fields', (_, key, value, expected) => {
    const next = applyFilterChoice(start, { key, value })
    // toEqual treats an undefined property like a missing one, so this check alone would accept a
    // field set to undefined; the loop after it closes that gap.
    expect(next).toEqual(expected)
    // unset fields are absent, so the request leaves them out
    for (const k of Object.keys(next)) expect(next[k as keyof typeof next]).not.toBeUndefined()
  })

  it('leaves the query it was given unchanged', () => {
    // A copy goes in, because comparing start with itself would pass even if the function had
    // changed it.
    const q = { ...start }
    applyFilterChoice(q, { key: 'filter3', value: '3' })
    expect(q).toEqual(start)
  })
})

describe('the leasing home room loads', () => {
  // The Promise executor runs at once, so resolve is assigned before the object is returned; the
  // "!" only tells TypeScript so.
  const deferred = () => {
    let resolve!: (v: unknown) => void
    const promise = new Promise((r) => (resolve = r))
    return { promise, resolve }
  }
  const ok = (...ids: number[]) => ({ code: 0, data: { list: ids.map((id) => ({ id })) } })

  it('drops an answer overtaken by a later filter, and shows at most three rooms', async () => {
    const answers = [deferred(), deferred()]
    let n = 0
    const shown: unknown[] = []
    // load calls fetch before its first await, so the first load takes answers[0] and the second
    // answers[1], whatever order they settle in.
    const load = createRoomLoader(
      () => answers[n++].promise,
      (rooms) => shown.push(rooms.map((r) => r.id)),
    )
    const first = load({}, true)
    const second = load({ layoutType: '4' }, true)
    // The newer answer arrives first and is cut from four rooms to three; the older one comes last
    // and must not replace it, so show runs once.
    answers[1].resolve(ok(7, 8, 9, 10))
    answers[0].resolve(ok(1))
    await Promise.all([first, second])
    expect(shown).toEqual([[7, 8, 9]])
  })

  // Expected holds the calls of one loader. A code other than 0 and a rejected request end in the
  // same branch, so the two loaders together must give that list twice.
  it.each([
    ['after a filter change a failure empties the list', true, [[]]],
    ['a failed pull-down keeps it', false, []],
  ])('%s', async (_, emptyOnFailure, expected) => {
    const shown: unknown[] = []
    const load = createRoomLoader(
      () => Promise.resolve({ code: 500, msg: 'x' }),
      (rooms) => shown.push(rooms),
    )
    await load({}, emptyOnFailure)
    const thrown = createRoomLoader(
      () => Promise.reject(new Error('net')),
      (rooms) => shown.push(rooms),
    )
    await thrown({}, emptyOnFailure)
    expect(shown).toEqual([...expected, ...expected])
  })
})

describe('the room link', () => {
  // Text and number are mixed on purpose: both sides are compared as text, so the tag '3' matches
  // the known 3.
  const known = ['1', '2', 3]

  // Unknown tags are dropped one by one, but a phone is kept or dropped whole: 'tel:110;x' gives
  // '' and not '110'. A plus counts only as the first sign, so '1+2' fails too.
  it.each([
    [
      'good params',
      JSON.stringify({ tags: ['1', '3'], phone: '0571-8820-2027' }),
      ['1', '3'],
      '0571-8820-2027',
    ],
    ['a leading plus', JSON.stringify({ tags: [], phone: '+86-571-6600' }), [], '+86-571-6600'],
    [
      'unknown tags and a phone with other signs',
      JSON.stringify({ tags: ['1', '9', '<b>'], phone: 'tel:110;x' }),
      ['1'],
      '',
    ],
    ['a plus inside the number', JSON.stringify({ tags: ['2'], phone: '1+2' }), ['2'], ''],
    ['bad JSON', '{tags:', [], ''],
    ['a JSON list', '[1,2]', [], ''],
    ['nothing', '', [], ''],
  ])('%s', (_, raw, tags, phone) => {
    expect(readRoomParams(raw, known)).toEqual({ tags, phone })
  })

  // Only the count is checked here. Text that fails to parse and parsed JSON that is no list both
  // end as an empty list, without an error reaching the caller.
  it.each([
    [
      'two records',
      JSON.stringify([
        { key: '楼层', value: '12层' },
        { key: '电梯', value: '有' },
      ]),
      2,
    ],
    ['an empty list', '[]', 0],
    ['an empty text', '', 0],
    ['nothing', undefined, 0],
    ['broken JSON', '{broken', 0],
    ['a record that is no list', JSON.stringify({ key: 'a', value: 'b' }), 0],
  ])('custom facts of %s', (_, raw, count) => {
    expect(readCustomFacts(raw)).toHaveLength(count)
  })
})

describe('the enterprise application rules', () => {
  // Starts from a form that passes every rule; the overrides are spread last, so a test breaks
  // just the fields it names.
  const form = (o: Partial<ApplicationForm> = {}): ApplicationForm => ({
    enterpriseName: '澜湾贸易',
    contactName: '林晓',
    contactPhone: '13800000001',
    projectId: ['3', 301],
    userRemark: '',
    ...o,
  })

  // The pattern wants 11 digits, a 1 and then 3 to 9, and sees the text untrimmed, so spaces or a
  // +86 prefix fail. Emptiness is tested first and has its own message.
  it.each([
    ['13800000001', ''],
    ['19912345678', ''],
    ['1380000000', '请输入有效的手机号码'],
    ['12800000001', '请输入有效的手机号码'],
    ['10800000001', '请输入有效的手机号码'],
    ['138 0000 0001', '请输入有效的手机号码'],
    ['+8613800000001', '请输入有效的手机号码'],
    ['', '请输入联系电话'],
  ])('phone %p', (contactPhone, message) => {
    // A passing field is absent from the result, hence the fallback to ''.
    expect(applicationErrors(form({ contactPhone })).contactPhone ?? '').toBe(message)
  })

  it('requires a name, a contact and a project (a type alone is none)', () => {
    // The valid phone must not appear in the result. ' ' counts as empty after trimming, and ['6']
    // lacks the second entry that holds the project.
    expect(applicationErrors(form({ enterpriseName: ' ', contactName: '', projectId: ['6'] }))).toEqual({
      enterpriseName: '请输入企业名称',
      contactName: '请输入联系人姓名',
      projectId: '请选择项目板块',
    })
    expect(applicationErrors(form({ projectId: [] })).projectId).toBe('请选择项目板块')
  })

  it('sends the project id, an empty remark and status 1', () => {
    // The form holds the path ['3', 301], but the body carries only its second entry.
    expect(applicationBody(form())).toEqual({
      enterpriseName: '澜湾贸易',
      contactName: '林晓',
      contactPhone: '13800000001',
      projectId: 301,
      userRemark: '',
      status: 1,
    })
  })
})

describe('the PDF preview address', () => {
  const ORIGIN = 'https://app.brevanne.example'

  // The address is decoded exactly once: 'a%20b' is encoded to 'a%2520b' and must come back as
  // 'a%20b'. A text with its own scheme ignores the origin when resolved, so the protocol check is
  // what turns it into null.
  it.each([
    [
      'drops only the picture parameters',
      encodeURIComponent('https://cdn.example/a.pdf?token=1&imageMogr2=x&imageView2=2&imageSlim&v=3'),
      'https://cdn.example/a.pdf?token=1&v=3',
    ],
    [
      'keeps an address without them as it is',
      encodeURIComponent('https://cdn.example/a%20b.pdf?x=1'),
      'https://cdn.example/a%20b.pdf?x=1',
    ],
    [
      'resolves a relative address on the app',
      '/app-api/file?name=a.pdf&v=2',
      `${ORIGIN}/app-api/file?name=a.pdf&v=2`,
    ],
    ['refuses another scheme', 'javascript:alert(1)', null],
    ['refuses a decoded other scheme', encodeURIComponent('file:///etc/passwd'), null],
    ['refuses a text that fails to decode', '%E0%A4%A', null],
    ['refuses nothing', '', null],
  ])('%s', (_, raw, expected) => {
    expect(cleanPdfAddress(raw, ORIGIN)).toBe(expected)
  })

  it('hands the viewer the cleaned address encoded once, and iOS the address itself', () => {
    const a = 'https://cdn.example/a.pdf?x=1&y=2'
    // Without the encoding, '&y=2' would be read as a parameter of the viewer instead of the
    // document's; reading `file` back through URLSearchParams proves that one decode restores the
    // address.
    expect(pdfSource(a, 'android')).toBe('/pdf-viewer.html?file=' + encodeURIComponent(a))
    expect(new URLSearchParams(pdfSource(a, 'android').split('?')[1]).get('file')).toBe(a)
    expect(pdfSource(a, 'ios')).toBe(a)
  })
})

// The text is cut at its first space, so a bare date passes through whole, and anything but a
// string gives ''.
it.each([
  ['2027-02-27 10:00:00', '2027-02-27'],
  ['2027-02-27', '2027-02-27'],
  [undefined, ''],
  [42, ''],
])('the date part of %p', (v, d) => expect(datePart(v)).toBe(d))
