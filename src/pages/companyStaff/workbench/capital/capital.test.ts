/*
 * Checks the capital pages' pure helpers by table and example, leaning on the edges: missing
 * values, names of three characters or fewer, codes without a label and filters merged over older
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { endDay, leaseStatus, maskTenant, pdfLink, roomQuery, roomStatus } from './capital'

describe('capital', () => {
  // The last name is five characters of two UTF-16 units each; it is cut by whole characters, so
  // none is split.
  it.each([
    ['北辰科技有限公司', '北辰***公司'],
    ['星河港务', '星河***港务'],
    ['李小明', '李小明'],
    ['王五', '王五'],
    ['', '暂无'],
    [undefined, '暂无'],
    ['𠀀𠀁𠀂𠀃𠀄', '𠀀𠀁***𠀃𠀄'],
  ])('masks the tenant %j as %j', (name, shown) => expect(maskTenant(name)).toBe(shown))

  it.each([
    ['已出租', '2,3', '', { projectId: '', checkInStatusList: '2,3' }],
    ['未出租', 1, 7, { projectId: '', checkInStatus: 1, buildingId: 7 }],
    ['no status', '', '', { projectId: '' }],
    ['estate chosen', '', null, { projectId: 3 }],
  ])('sends the filters for %s', (_, status, building, want) => {
    // Just the last row expects estate 3, so it alone passes one; the others pass ''.
    const projectId = 'projectId' in want && want.projectId === 3 ? 3 : ''
    expect(roomQuery(projectId, building, status)).toEqual(want)
  })

  it('clears a building and status left by the previous filters when merged over them', () => {
    const merged = Object.assign(roomQuery(3, 31, '2,3'), roomQuery(4, '', 1))
    expect(merged).toEqual({ projectId: 4, checkInStatus: 1 })
    // toEqual treats an undefined key as absent; this line shows that the key is there and that
    // undefined has replaced 31.
    expect('buildingId' in merged && merged.buildingId === undefined).toBe(true)
  })

  it('labels statuses outside the tables "--"', () => {
    expect([1, 2, 3, 4, null].map((s) => roomStatus(s).text)).toEqual([
      '未出租',
      '已出租',
      '已预定',
      '--',
      '--',
    ])
    expect([1, 0, 2, undefined].map((s) => leaseStatus(s).text)).toEqual(['租赁中', '已到期', '--', '--'])
  })

  it('shows the end day and encodes the contract address', () => {
    expect(endDay('2027-03-31 23:59:59')).toBe('2027-03-31')
    expect(endDay(undefined)).toBe('')
    expect(pdfLink('https://x.test/a b.pdf?s=1&t=2')).toBe(
      '/pages/client/estate/preview-pdf/preview-pdf?url=https%3A%2F%2Fx.test%2Fa%20b.pdf%3Fs%3D1%26t%3D2',
    )
  })
})
