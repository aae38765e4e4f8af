import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import type { DictEntry } from '@/api/system/dict'
import { persistUnder } from './persist'

export type { DictEntry }

export interface DictLookup {
  label: string | null
  value: string | number | null
}

const EMPTY = (): DictLookup => ({ label: null, value: null })

/** An entry value matches when equal, or when one is a number and the other its decimal text (2 and "2"). */
export function dictValueMatches(entryValue: unknown, value: unknown): boolean {
  if (entryValue === value) return true
  const asText = (n: unknown, t: unknown) =>
    typeof n === 'number' && Number.isFinite(n) && typeof t === 'string' && String(n) === t
  return asText(entryValue, value) || asText(value, entryValue)
}

export const useDictStore = defineStore(
  'dict',
  () => {
    /** one list per dictionary type */
    const lists = ref<Record<string, DictEntry[]>>({ hotel_restaurant_type: [] })

    /** Stores a type's list, adding the type when it is new. */
    function updateDictByType(type: string, list: DictEntry[]) {
      lists.value = { ...lists.value, [type]: Array.isArray(list) ? list : [] }
    }

    /** The list kept for a type; empty when there is none. */
    function getDictList(type: string): DictEntry[] {
      const list = Object.hasOwn(lists.value, type) ? lists.value[type] : undefined
      return Array.isArray(list) ? list : []
    }

    /** The entry of a type whose value matches (1 finds "1"), or the empty pair. */
    function getDictByType(type: unknown, value: unknown): DictLookup | DictEntry {
      try {
        if (!type || typeof type !== 'string') {
          console.warn('[Dict Store] getDictByType: type参数无效', type, value)
          return EMPTY()
        }
        if (!Object.hasOwn(lists.value, type)) {
          console.warn(`[Dict Store] getDictByType: 字典类型 "${type}" 不存在`)
          return EMPTY()
        }
        const list = lists.value[type]
        if (!Array.isArray(list)) {
          console.warn(`[Dict Store] getDictByType: 字典类型 "${type}" 不是数组格式`)
          return EMPTY()
        }
        if (value === null || value === undefined) return EMPTY()
        const hit = list.find((e) => e && typeof e === 'object' && dictValueMatches(e.value, value))
        return hit ?? EMPTY()
      } catch (e) {
        const err = e as Error
        console.error(
          '[Dict Store] getDictByType: 发生未预期的错误',
          err?.message,
          err?.stack,
          type,
          value,
          lists.value[type as string],
        )
        return EMPTY()
      }
    }

    return { lists, updateDictByType, getDictList, getDictByType }
  },
  { persist: persistUnder(StorageKeys.dictStore, 1) },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useDictStore, import.meta.hot))
