/*
 * Checks point conversion between the four coordinate systems, then the list version built on it.
 * Note the argument order: the target system comes before the source, and the source defaults to
 * WGS84. Expected offsets are compared with a tolerance, while paths that should not touch the
 * point are compared exactly.
 */
import { describe, it, expect } from 'vitest'
import { batchTransform, transform } from './coordinates'

const TIANANMEN: [number, number] = [116.3913, 39.9075]

describe('transform', () => {
  it.each([
    ['same system', 'WGS84', 'WGS84', TIANANMEN],
    ['WGS84 to CGCS2000', 'CGCS2000', 'WGS84', TIANANMEN],
    ['CGCS2000 to WGS84', 'WGS84', 'CGCS2000', TIANANMEN],
    ['BD-09 to itself', 'BD-09', 'BD-09', TIANANMEN],
  ])('%s leaves the point unchanged', (_, to, from, point) => {
    expect(transform(point[0], point[1], to, from)).toEqual(point)
  })

  // Longitude 10 lies west of the rectangle that counts as China (from 72.004), so neither
  // direction applies an offset.
  it('leaves a point outside China unchanged between WGS84 and GCJ-02', () => {
    expect(transform(10, 50, 'GCJ-02', 'WGS84')).toEqual([10, 50])
    expect(transform(10, 50, 'WGS84', 'GCJ-02')).toEqual([10, 50])
  })

  it('offsets a point in China by the national offset, about 0.006 degrees in Beijing', () => {
    const [lng, lat] = transform(...TIANANMEN, 'GCJ-02')
    // Four digits means within 0.00005 degrees.
    expect(lng - TIANANMEN[0]).toBeCloseTo(0.00624, 4)
    expect(lat - TIANANMEN[1]).toBeCloseTo(0.0014, 4)
  })

  // The way back is an approximation, hence a tolerance instead of equality.
  it('GCJ-02 to BD-09 and back lands within 1e-5', () => {
    const bd = transform(...TIANANMEN, 'BD-09', 'GCJ-02')
    expect(bd[0]).toBeCloseTo(TIANANMEN[0] + 0.0065, 2)
    const [lng, lat] = transform(...bd, 'GCJ-02', 'BD-09')
    expect(Math.abs(lng - TIANANMEN[0])).toBeLessThan(1e-5)
    expect(Math.abs(lat - TIANANMEN[1])).toBeLessThan(1e-5)
  })

  // The inner call yields the GCJ-02 pair that the outer one takes as its source. Both routes run
  // the same arithmetic, so the results match exactly.
  it('WGS84 to BD-09 goes through GCJ-02', () => {
    const viaGcj = transform(...transform(...TIANANMEN, 'GCJ-02', 'WGS84'), 'BD-09', 'GCJ-02')
    expect(transform(...TIANANMEN, 'BD-09')).toEqual(viaGcj)
  })

  // System names must match exactly: "WGS-84" and "BD09" are refused, though "WGS84" and "BD-09"
  // are known.
  it.each([
    ['numeric text', '116.39', 39.9, 'GCJ-02', 'WGS84', '经纬度必须为数字类型'],
    ['NaN', NaN, 39.9, 'GCJ-02', 'WGS84', '经纬度必须为数字类型'],
    ['a longitude beyond 180', 180.1, 39.9, 'GCJ-02', 'WGS84', '经度范围必须在 -180 到 180 之间'],
    ['a latitude beyond -90', 116, -90.5, 'GCJ-02', 'WGS84', '纬度范围必须在 -90 到 90 之间'],
    ['an unknown source', 116, 39, 'GCJ-02', 'WGS-84', '不支持的源坐标系: WGS-84'],
    ['an unknown target', 116, 39, 'BD09', 'WGS84', '不支持的目标坐标系: BD09'],
  ])('refuses %s', (_, lng, lat, to, from, message) => {
    expect(() => transform(lng, lat, to, from)).toThrow(message)
  })

  it('takes the edges of the ranges', () => {
    expect(transform(-180, 90, 'WGS84', 'WGS84')).toEqual([-180, 90])
  })
})

describe('batchTransform', () => {
  it('converts each pair and checks the shape first', () => {
    expect(batchTransform([[10, 50], TIANANMEN], 'WGS84', 'CGCS2000')).toEqual([[10, 50], TIANANMEN])
    expect(() => batchTransform('10,50', 'GCJ-02')).toThrow('坐标必须为数组格式')
    expect(() => batchTransform([[10, 50, 0]], 'GCJ-02')).toThrow(
      '每个坐标必须为包含经纬度的数组，格式：[lng, lat]',
    )
    // A pair holding text passes the shape check and is refused by transform itself.
    expect(() => batchTransform([['10', 50]], 'GCJ-02')).toThrow('经纬度必须为数字类型')
  })
})
