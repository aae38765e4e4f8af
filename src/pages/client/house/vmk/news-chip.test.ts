/*
 * Checks the label and colours that newsChip gives for a record's tags. The label is looked up in
 * the dictionary store, so a new Pinia is made and the category dictionary filled before each
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStore } from '@/vennel/store'
import { newsChip } from './news-chip'

describe("the news detail's chip", () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    getStore('dict').updateDictByType('development_information_category', [
      { label: '政策解读', value: '1' },
      { label: '楼盘动态', value: '2' },
      { label: '市场动态', value: '3' },
    ])
  })

  // '3,2' gives the chip of 3: the first code in the string decides, not the smallest one.
  it.each([
    ['a list led by 2', ['2', '3'], '楼盘动态', '#ff4841', '#ffe8e7'],
    ['3, light text on green', ['3'], '市场动态', '#e5ffde', '#40aa6b'],
    ['1', ['1'], '政策解读', '#3d7eff', '#d6e6fd'],
    ['codes joined by ","', '3,2', '市场动态', '#e5ffde', '#40aa6b'],
    ['no tags', undefined, '', '#3d7eff', '#d6e6fd'],
    ['an empty list', [], '', '#3d7eff', '#d6e6fd'],
  ])('%s', (_, tags, text, color, background) => {
    expect(newsChip(tags)).toEqual({ text, color, background })
  })
})
