/*
 * Pins what the project pages show: who gets which controls, how milestones are laid out and
 * marked, and how a milestone's day travels to the server and back. Ids, flags and statuses are
 * given both as numbers and as text, since records may carry either. The date cases switch the
 * process time zone, because a day stored as an instant can fall on a neighbouring date elsewhere.
 * Sending and showing are checked apart first, then together as a round trip.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { milestoneDay, milestoneMark, milestoneTimeToSend, projectRights, serpentineRows } from './project'

const project = { id: 301, uid: 2001 }

describe('the project rights', () => {
  // [case, user, owner, viewMilestones]
  it.each([
    ['owner, id as text', { id: '2001', isPostAdmin: '0' }, true, true],
    ['post administrator', { id: 2002, isPostAdmin: '1' }, false, true],
    ['post administrator flag as a number', { id: 2002, isPostAdmin: 1 }, false, true],
    ['plain member', { id: 2002, isPostAdmin: '0' }, false, false],
    ['nobody logged in', { id: undefined }, false, false],
  ])('%s', (_c, user, owner, view) => {
    expect(projectRights.owner(project, user)).toBe(owner)
    // Differs from ownership only for a post administrator, whose flag is compared as text, so '1'
    // and 1 both pass.
    expect(projectRights.viewMilestones(project, user)).toBe(view)
  })

  // Two conditions meet here: the user owns the project, and the row is not the user's own. The
  // text uid '2001' must still count as user 2001, or owners could remove themselves.
  it('the owner may remove every member but themself; nobody else removes anyone', () => {
    expect(projectRights.removeMember(project, { uid: 2003 }, { id: 2001 })).toBe(true)
    expect(projectRights.removeMember(project, { uid: '2001' }, { id: 2001 })).toBe(false)
    expect(projectRights.removeMember(project, { uid: 2003 }, { id: 2002 })).toBe(false)
    expect(projectRights.owner(null, { id: 2001 })).toBe(false)
  })

  // [case, record, may edit a task, may edit a feedback]
  it.each([
    ['own open task', { creator: 2001, computedStatus: 1 }, true, true],
    ['own finished task (status 2)', { creator: 2001, computedStatus: '2' }, false, true],
    ["another creator's", { creator: 2002, computedStatus: 0 }, false, false],
    ['no creator', { computedStatus: 0 }, false, false],
  ])('creator rule: %s', (_c, rec, task, feedback) => {
    // Editing a task adds a status condition to the creator rule, so the finished row is refused
    // here yet passes the plain creator check below. Its status is the text '2', which must match
    // the number 2.
    expect(projectRights.editTask(rec, { id: 2001 })).toBe(task)
    expect(projectRights.creator(rec, { id: '2001' })).toBe(feedback)
  })
})

describe('the serpentine rows', () => {
  // Items are numbered from 1 and the cells stripped to them, so a row such as [6, 5, 4] shows
  // directly that the second run is reversed.
  const ids = (n: number) =>
    serpentineRows(Array.from({ length: n }, (_, i) => i + 1)).map((r) => r.map((c) => c.item))
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [3, [[1, 2, 3]]],
    [4, [[1, 2, 3], [4]]],
    [
      5,
      [
        [1, 2, 3],
        [5, 4],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [6, 5, 4],
      ],
    ],
    [7, [[1, 2, 3], [6, 5, 4], [7]]],
  ])('%i milestones', (n, rows) => expect(ids(n)).toEqual(rows))

  it('keeps each cell’s list position', () => {
    // The second run holds 'd' and 'e' at positions 3 and 4; reversing it must carry the positions
    // along, giving 4 then 3 and not a fresh count.
    expect(serpentineRows(['a', 'b', 'c', 'd', 'e'])[1].map((c) => c.index)).toEqual([4, 3])
  })
})

describe('the milestone marks', () => {
  it.each([
    ['current, chosen', { id: 1, selected: 1 }, { id: 1 }, 'current', true, false],
    ['done, chosen', { id: 1, selected: 2 }, { id: '1' }, 'done', false, true],
    ['orange, not chosen', { id: 1, selected: 3 }, { id: 2 }, 'warn', true, false],
    ['idle, empty choice', { id: 1, selected: 0 }, {}, 'idle', false, false],
  ])('%s', (_c, m, chosen, kind, blink, red) => {
    // A chosen current milestone gets no red circle, and a choice without an id, such as {},
    // selects nothing.
    expect(milestoneMark(m, chosen)).toEqual({ kind, blink, chosen: red })
  })
})

describe('the milestone date sent', () => {
  // Read while the tests are being collected, before any case changes the zone.
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })
  it.each([['Asia/Shanghai'], ['America/New_York']])('a picked day is 00:00 UTC in %s', (tz) => {
    process.env.TZ = tz
    expect(milestoneTimeToSend('2025-03-01')).toBe(Date.UTC(2025, 2, 1))
    // The literal is 20148 whole days of 86400000 ms, which is why the day reader can recognise it
    // as a picked day.
    expect(milestoneTimeToSend('2025-03-01')).toBe(1740787200000)
  })
  // 30 February matches the day pattern, but `Date.UTC` rolls it over to 2 March; the day read
  // back is 2, not 30, so the result is null.
  it.each([
    ['stored number unchanged', 1740700800000, 1740700800000],
    ['stored text of milliseconds', '1740700800000', 1740700800000],
    ['no such day', '2025-02-30', null],
    ['empty', '', null],
    ['garbage', '03/01/2025', null],
  ])('%s', (_c, v, out) => expect(milestoneTimeToSend(v)).toBe(out))
})

describe('the milestone day shown', () => {
  const zone = process.env.TZ
  afterEach(() => {
    process.env.TZ = zone
  })
  // [zone, value, day]
  it.each([
    ['Asia/Shanghai', Date.UTC(2025, 2, 1), '2025-03-01'],
    ['America/New_York', Date.UTC(2025, 2, 1), '2025-03-01'],
    ['America/Los_Angeles', String(Date.UTC(2024, 1, 29)), '2024-02-29'],
    ['Pacific/Kiritimati', Date.UTC(2025, 11, 31), '2025-12-31'],
    // a time of day the picker never writes reads on the device's own calendar
    ['Asia/Shanghai', Date.UTC(2025, 1, 28, 16), '2025-03-01'],
    ['America/New_York', Date.UTC(2025, 2, 1, 3), '2025-02-28'],
    ['America/New_York', '2025-03-01', '2025-03-01'],
    ['Asia/Shanghai', undefined, ''],
    ['Asia/Shanghai', 'soon', ''],
  ])('in %s, %s reads %s', (tz, v, day) => {
    // Must come before the call, as local date fields are worked out when they are read. 16:00 UTC
    // on 28 February is midnight on 1 March in Shanghai, while 03:00 UTC on 1 March is still 28
    // February in New York.
    process.env.TZ = tz
    expect(milestoneDay(v)).toBe(day)
  })
  // In New York this instant is 19:00 on 31 December 2026, so reading it on the local calendar
  // would lose a day and a year.
  it('a day picked anywhere reads back as that day', () => {
    for (const tz of ['America/New_York', 'Asia/Shanghai', 'Europe/London']) {
      process.env.TZ = tz
      expect(milestoneDay(milestoneTimeToSend('2027-01-01'))).toBe('2027-01-01')
    }
  })
})
