import { describe, expect, it } from 'vitest'
import { matchingPackage, packagesOf, rechargeRequest } from './recharge'

const packages = packagesOf([
  { id: 1, payPrice: 5000, bonusPrice: 0 },
  { id: 2, payPrice: 10000, bonusPrice: 1000 },
  { id: 3, payPrice: 20000 },
  { id: 4 },
])

describe('the top-up request', () => {
  it.each<[string, object]>([
    ['100.00', { packageId: 2, payPrice: 10000 }],
    ['100', { packageId: 2, payPrice: 10000 }],
    ['19.99', { payPrice: 1999 }],
    ['0.07', { payPrice: 7 }],
    ['', { payPrice: null }],
    ['abc', { payPrice: null }],
    ['-5', { payPrice: -500 }],
    ['1.234', { payPrice: 123.4 }],
  ])('%j sends %j', (typed, body) => {
    expect(rechargeRequest(packages, typed)).toEqual(body)
  })

  it('matches by amount, not by text, and skips packages without a price', () => {
    expect(packages.map((p) => p.id)).toEqual([1, 2, 3])
    expect(matchingPackage(packages, '200.0')?.id).toBe(3)
    expect(matchingPackage(packages, '99.999')).toBeUndefined()
    expect(packagesOf({ list: [] })).toEqual([])
  })
})
