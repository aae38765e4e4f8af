// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import { sanitizeRichText } from '@/components/common/common-rich-text/sanitize'
import type { KefuMessage } from '@/api/promotion/kefu-message'
import { replaceEmoji } from './emoji'
import { dateLineOf, messageBody } from './message-view'
import { createKefuList } from './kefu-list'

/**
 * A fixed now keeps the wording of today and yesterday independent of the day the tests run.
 */
const NOW = dayjs('2027-01-05 12:00:00').valueOf()
const at = (t: string) => dayjs(t).format('YYYY-MM-DD HH:mm:ss')
/**
 * The list drops messages whose id it already holds, so each default message needs its own.
 */
let nextId = 1
const msg = (o: Partial<KefuMessage> = {}): KefuMessage => ({
  id: nextId++,
  contentType: 1,
  content: JSON.stringify({ text: 'hi' }),
  senderType: 1,
  createTime: at('2027-01-05 11:00:00'),
  ...o,
})

describe('chat text', () => {
  it('turns known emoji tokens into pictures and keeps an unknown token as typed', () => {
    // Same order as in the cases below: tokens become img tags first, then the sanitizer runs over
    // the result, so it has to keep the picture's src and style.
    const html = sanitizeRichText(replaceEmoji('[微笑]hi[nope]'))
    const box = document.createElement('div')
    box.innerHTML = html
    const img = box.querySelector('img')!
    expect(img.getAttribute('src')).toBe('/static/img/chat/emoji/smile.svg')
    expect(img.getAttribute('style')).toContain('width:24px')
    // The picture adds no text, so only the typed words and the unknown token remain.
    expect(box.textContent).toBe('hi[nope]')
  })

  it.each([
    [
      'a handler on a picture',
      '<img src=x onerror=alert(1)>',
      (b: HTMLElement) => b.querySelector('[onerror]'),
    ],
    ['a script', '<b>ok</b><script>alert(1)</script>', (b: HTMLElement) => b.querySelector('script')],
    ['a script source', '<img src="javascript:alert(1)">', (b: HTMLElement) => b.querySelector('img[src]')],
  ])('keeps no %s after the emoji replacement', (_what, text, find) => {
    const box = document.createElement('div')
    // The replacement passes other markup through unchanged, so removing it rests on the sanitizer
    // running last.
    box.innerHTML = sanitizeRichText(replaceEmoji(text))
    expect(find(box)).toBeNull()
  })

  it.each([
    ['TEXT as JSON', msg({ content: JSON.stringify({ text: 'a[微笑]' }) }), 'text'],
    ['TEXT that is no JSON shows the raw text', msg({ content: 'plain words' }), 'text'],
    ['IMAGE that is no JSON takes the raw address', msg({ contentType: 2, content: '/p/x.png' }), 'image'],
    ['SYSTEM as JSON stays raw', msg({ contentType: 5, content: '{"text":"x"}' }), 'system'],
    ['PRODUCT that is no JSON has no card', msg({ contentType: 10, content: 'nope' }), 'none'],
    ['ORDER that is no JSON has no card', msg({ contentType: 11, content: 'nope' }), 'none'],
    ['ORDER as JSON', msg({ contentType: 11, content: '{"id":7}' }), 'order'],
  ])('%s', (_what, m, kind) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const body = messageBody(m)
    expect(body.kind).toBe(kind)
    // Checking the kind first narrows the union, so each of these runs only for the cases that
    // have that field.
    if (body.kind === 'text' && m.content === 'plain words') expect(body.html).toBe('plain words')
    if (body.kind === 'image') expect(body.url).toBe('/p/x.png')
    if (body.kind === 'system') expect(body.text).toBe('{"text":"x"}')
  })
})

describe('date lines', () => {
  it.each([
    ['10 seconds apart with the same wording', '2027-01-05 11:00:10', '2027-01-05 11:00:00', 1, false],
    ['today under yesterday', '2027-01-05 09:00:00', '2027-01-04 09:00:00', 1, true],
    ['a system line never', '2027-01-05 09:00:00', '2027-01-04 09:00:00', 5, false],
  ])('%s', (_what, newer, older, type, shown) => {
    // Newest first, as the list keeps them: index 0 is the message asked about and index 1 the
    // older one it is compared with.
    const list = [msg({ createTime: at(newer), contentType: type }), msg({ createTime: at(older) })]
    expect(dateLineOf(list, 0, NOW)).toBe(shown ? at(newer) : '')
  })

  it('reads epoch milliseconds sent as text as the time they name', () => {
    // A string of digits, not a number, is the form under test.
    const ms = (t: string) => String(dayjs(t).valueOf())
    const list = [
      msg({ createTime: ms('2027-01-05 09:00:00') }),
      msg({ createTime: ms('2027-01-04 09:00:00') }),
    ]
    expect(dateLineOf(list, 0, NOW)).toBe('2027-01-05 09:00:00')
  })

  it('puts none above the oldest message', () => {
    // A single message has no older neighbour to compare with.
    expect(dateLineOf([msg()], 0, NOW)).toBe('')
  })
})

describe('the message list', () => {
  // a conversation of `n` messages, newest first, a minute apart
  const conversation = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      msg({ id: 1000 + n - i, createTime: at(dayjs(NOW).subtract(i, 'minute').toString()) }),
    )
  const backend = (all: KefuMessage[]) => {
    // Without a cursor the page number sets the offset; with one, the offset is 0 and only
    // strictly older rows count, so the cursor's own message is not sent twice. Comparing as text
    // works because the fixed-width date format sorts like time.
    const fetch = vi.fn(async (q: { no: number; limit: number; createTime?: string }) => {
      const older = q.createTime ? all.filter((m) => String(m.createTime) < q.createTime!) : all
      const from = q.createTime ? 0 : (q.no - 1) * q.limit
      return { code: 0, data: older.slice(from, from + q.limit), msg: '' }
    })
    return fetch
  }

  it('pages back by the cursor of the oldest message and ends on an empty page', async () => {
    const all = conversation(45)
    const fetch = backend(all)
    const list = createKefuList({ fetch })
    await list.loadOlder()
    await list.loadOlder()
    // After 20 rows the oldest is index 19, and its time becomes the cursor of page 2.
    expect(fetch.mock.calls[1][0]).toEqual({ no: 2, limit: 20, createTime: all[19].createTime })
    // The third load brings the last 5 of 45. A short page does not end the list; only the empty
    // fourth one does.
    await list.loadOlder()
    await list.loadOlder()
    expect(list.state.messages).toHaveLength(45)
    expect(list.state.status).toBe('end')
    // Once ended, the call returns false without fetching.
    expect(await list.loadOlder()).toBe(false)
  })

  it('with only the newest page a refresh replaces it; with three pages it adds only new ones', async () => {
    const all = conversation(60)
    const list = createKefuList({ fetch: backend(all) })
    await list.loadOlder()
    // The backend reads this same array, so the added message is on its next newest page.
    all.unshift(msg({ id: 9001, createTime: at(dayjs(NOW).add(1, 'minute').toString()) }))
    await list.refresh()
    expect(list.state.messages[0].id).toBe(9001)
    // With one page loaded the refresh starts over from the answer, so the count stays 20 and the
    // former twentieth message drops out.
    expect(list.state.messages).toHaveLength(20)
    expect(list.state.newMessage).toBe(false)

    // Two more loads make three pages, which switches refresh from replacing to merging.
    await list.loadOlder()
    await list.loadOlder()
    all.unshift(msg({ id: 9002, createTime: at(dayjs(NOW).add(2, 'minute').toString()) }))
    await list.refresh()
    expect(list.state.messages.map((m) => m.id).slice(0, 2)).toEqual([9002, 9001])
    // The refreshed page repeats 19 listed messages; only 9002 is new, and no id may appear twice.
    expect(new Set(list.state.messages.map((m) => m.id)).size).toBe(list.state.messages.length)
    expect(list.state.newMessage).toBe(true)
    // Adding at the newest end must leave the cursor on the oldest message, or the next older page
    // would start in the wrong place.
    expect(list.state.query.createTime).toBe(list.state.messages.at(-1)!.createTime)
    list.reachedNewest()
    expect(list.state.newMessage).toBe(false)
  })

  it('asks for a failed page again and never runs two page loads at once', async () => {
    const all = conversation(30)
    const ok = backend(all)
    // The first call answers false, which the list treats as a failed page; later calls reach the
    // working backend.
    const fetch = vi.fn().mockResolvedValueOnce(false).mockImplementation(ok)
    const list = createKefuList({ fetch })
    await list.loadOlder()
    expect(list.state.status).toBe('error')
    // Left unawaited on purpose: the status turns to loading at once, so the next call is refused
    // while this one runs.
    const first = list.loadOlder()
    expect(await list.loadOlder()).toBe(false)
    await first
    // A failure does not advance the page count, so page 1 is asked again, and the refused call
    // adds no third fetch.
    expect(fetch.mock.calls.map((c) => c[0].no)).toEqual([1, 1])
    expect(list.state.messages).toHaveLength(20)
  })

  it('shows an empty first answer as an empty list with nothing more to load', async () => {
    const list = createKefuList({ fetch: backend([]) })
    await list.loadOlder()
    expect(list.state.messages).toEqual([])
    // An empty first page ends the list just as an empty later one does.
    expect(list.state.status).toBe('end')
  })

  it('adds a socket message once, however often it arrives', async () => {
    const list = createKefuList({ fetch: backend(conversation(3)) })
    await list.loadOlder()
    const m = msg({ id: 77 })
    expect(list.add(m)).toBe(true)
    // A copy is a different object with the same id, so the match has to be by id.
    expect(list.add({ ...m })).toBe(false)
    expect(list.state.messages.filter((x) => x.id === 77)).toHaveLength(1)
  })
})
