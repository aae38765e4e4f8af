/*
 * Tables of inputs and expected texts for what the fee-bill pages show: amounts, periods, account
 * numbers, tabs, the pay button, head lines and dictionary labels. Most cases call plain
 * functions; the label test first fills the dictionary store that the lookup reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so modules loaded below that import the router get
// these two spies.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(), redirect: vi.fn() } }))

import { getStore, resetPinia } from '@/vennel/store'
import { fenToPlainYuan } from '@/vennel/utils/money'
import {
  amountText,
  billingPeriod,
  dictLabel,
  feeTabs,
  groupDigits,
  headLine,
  kindOf,
  payable,
  plainDigits,
} from './fee-bill'

// Starts each test from reset stores, so dictionary entries written by one cannot decide another's
// labels.
beforeEach(() => resetPinia())

describe('fee bill amounts', () => {
  // Amounts are in fen, a hundredth of a yuan: 555 reads 5.55 and 550 drops its last zero. 0 is a
  // real amount, while null and '' must stay empty although Number() turns both into 0.
  it.each<[unknown, string]>([
    [500, '5'],
    [550, '5.5'],
    [555, '5.55'],
    [1, '0.01'],
    [0, '0'],
    [1280000, '12800'],
    ['15050', '150.5'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [{}, ''],
  ])('fenToPlainYuan(%j) is %j', (fen, yuan) => {
    expect(fenToPlainYuan(fen)).toBe(yuan)
  })

  it('writes the sign before the amount, with the detail blank', () => {
    expect(amountText(550)).toBe('¥5.5')
    expect(amountText(550, ' ')).toBe('¥ 5.5')
  })
})

describe('billing period', () => {
  // Date.UTC counts months from 0, so 11 is December. Noon keeps the timestamp on the 1st in zones
  // from UTC-12 up to, but not including, UTC+12.
  it.each<[unknown, unknown, string]>([
    ['2027-01-01 00:00:00', '2027-01-31 23:59:59', '2027.01.01-2027.01.31'],
    [Date.UTC(2026, 11, 1, 12), '2026-12-31 23:59:59', '2026.12.01-2026.12.31'],
    ['2027-01-01 00:00:00', '', '2027.01.01-'],
    [undefined, '2027-01-31 23:59:59', '-2027.01.31'],
    ['not a date', null, '-'],
  ])('%j to %j reads %j', (start, end, text) => {
    expect(billingPeriod({ billingDateStart: start, billingDateEnd: end } as never)).toBe(text)
  })
})

describe('payee account number', () => {
  // A blank is added only when another character follows a group, so eight digits get one blank
  // and no trailing one. The fourth number arrives already grouped and must not gain a second set
  // of blanks.
  it.each([
    ['6214830212345678901', '6214 8302 1234 5678 901'],
    ['62148302', '6214 8302'],
    ['621', '621'],
    ['6214 8302 123', '6214 8302 123'],
    ['', ''],
  ])('%j shows as %j and copies without blanks', (number, shown) => {
    expect(groupDigits(number)).toBe(shown)
    expect(plainDigits(shown)).toBe(number.replace(/ /g, ''))
  })
})

describe('kinds, tabs and the pay button', () => {
  it.each<[unknown, string[]]>([
    [{ id: 61 }, ['物业缴费', '资产缴费']],
    [{ id: '61' }, ['物业缴费', '资产缴费']],
    [{}, ['物业缴费']],
    [{ id: 0 }, ['物业缴费']],
    [{ id: '' }, ['物业缴费']],
    [null, ['物业缴费']],
  ])('an application %j gives the tabs %j', (application, labels) => {
    expect(feeTabs(application as never).map((t) => t.label)).toEqual(labels)
  })

  // The type is compared as a number: '01' becomes 1, '' becomes 0, and undefined and 'asset'
  // become NaN, so the last three fall to kind 2.
  it.each<[unknown, 1 | 2]>([
    ['1', 1],
    [1, 1],
    ['2', 2],
    ['01', 1],
    ['', 2],
    [undefined, 2],
    ['asset', 2],
  ])('the query type %j is kind %j', (raw, kind) => {
    expect(kindOf(raw)).toBe(kind)
  })

  it.each<[unknown, boolean]>([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: 3 }, false],
    [{}, false],
    [null, false],
  ])('a bill %j offers "立即缴费": %j', (bill, yes) => {
    expect(payable(bill as never)).toBe(yes)
  })
})

describe('head line and labels', () => {
  const home = { id: 1, projectName: '云栖里', buildingNumber: '2', roomName: '801' }
  // Blank parts must vanish together with their 号 or 室 suffix and the joining space. Type 3 swaps
  // building and room for the parking number, also when it arrives as the string '3'.
  it.each<[Record<string, unknown>, 1 | 2, string]>([
    [{ ...home, type: 1 }, 2, '云栖里 2号801室'],
    [{ ...home, type: 1, roomName: '' }, 2, '云栖里 2号'],
    [{ ...home, type: 1, buildingNumber: null, roomName: undefined }, 2, '云栖里'],
    [{ ...home, type: 3, parkingSpace: { parkingNumber: 'B2-115' } }, 2, '云栖里 B2-115'],
    [{ ...home, type: '3', parkingSpace: null }, 2, '云栖里'],
    [{ id: 2, enterpriseName: '澜岸科技有限公司', projectName: '云栖里' }, 1, '澜岸科技有限公司'],
  ])('%j of kind %j heads with %j', (bill, kind, text) => {
    expect(headLine(bill as never, kind)).toBe(text)
  })

  it('shows an empty label for a value the dictionary lacks', () => {
    // Loads one dictionary with one entry, so the checks below tell a value missing from a loaded
    // dictionary from a dictionary that was not loaded at all.
    getStore('dict').updateDictByType('pay_channel_code', [{ label: '模拟支付', value: 'mock' }])
    expect(dictLabel('pay_channel_code', 'mock')).toBe('模拟支付')
    expect(dictLabel('pay_channel_code', 'wx_app')).toBe('')
    expect(dictLabel('pay_channel_code', '')).toBe('')
    expect(dictLabel('estate_asset_fee_bills_type', 1)).toBe('')
  })
})
