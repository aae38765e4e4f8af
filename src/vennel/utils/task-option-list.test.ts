/*
 * Checks that records become picker entries by renaming keys on copies. The table compares whole
 * results, so a lost key, a stray key or a changed value fails a row. The last test looks at
 * identity instead: which objects are new and which are shared with the source.
 */
import { describe, expect, it } from 'vitest'
import { taskOptionList } from './task-option-list'

describe('taskOptionList', () => {
  // Renaming goes by whole own keys, never by text inside values: with { name: 'text', uid:
  // 'value' }, a record of name and nickname gets `text`, keeps nickname and its value 'name', and
  // gains no `value` key because it has no uid.
  it.each([
    [
      'team rows: nickname and uid, pid kept',
      [{ nickname: '陈嘉树', uid: 2001, pid: 7 }],
      { nickname: 'text', uid: 'value' },
      [{ text: '陈嘉树', value: 2001, pid: 7 }],
    ],
    [
      'a project whose description says "video" keeps it',
      [{ name: '一期', id: 3, description: 'video of the name id' }],
      { name: 'text', id: 'value' },
      [{ text: '一期', value: 3, description: 'video of the name id' }],
    ],
    [
      'a milestone keeps pid beside the renamed id',
      [{ title: '开挖', id: 9, pid: 3 }],
      { title: 'text', id: 'value' },
      [{ text: '开挖', value: 9, pid: 3 }],
    ],
    [
      'dictionary entries: label to text, value and other keys untouched',
      [{ label: '高', value: '1', dictType: 'employee_level' }],
      { label: 'text' },
      [{ text: '高', value: '1', dictType: 'employee_level' }],
    ],
    [
      'a key the record lacks adds nothing; nickname beside name stays',
      [{ name: '甲', nickname: 'name' }],
      { name: 'text', uid: 'value' },
      [{ text: '甲', nickname: 'name' }],
    ],
    [
      'a text that looks like JSON or holds the key name is a value, not a key',
      [{ label: '"label":"x"', value: 'label' }],
      { label: 'text' },
      [{ text: '"label":"x"', value: 'label' }],
    ],
    ['no list', null, { label: 'text' }, []],
    [
      'entries that are not records are dropped',
      [null, 3, { label: 'a' }],
      { label: 'title' },
      [{ title: 'a' }],
    ],
  ])('%s', (_name, list, renames, expected) => {
    expect(taskOptionList(list as object[] | null, renames)).toEqual(expected)
  })

  it('leaves the source records and their nested values as they were', () => {
    const nested = { deep: [1] }
    const source = [{ label: '低', value: 0, extra: nested }]
    const out = taskOptionList(source, { label: 'text' })
    expect(source).toEqual([{ label: '低', value: 0, extra: { deep: [1] } }])
    expect(out[0]).not.toBe(source[0])
    // The copy is shallow: the nested object is the very same one, so a change made to it through
    // a picker entry would also show in the source record.
    expect(out[0].extra).toBe(nested)
  })
})
