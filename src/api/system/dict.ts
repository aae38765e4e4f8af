import { configRequest } from '@/vennel/request'

/** One dictionary entry. */
export interface DictEntry {
  label: string
  value: string | number
  [k: string]: unknown
}

/** One dictionary type's entries. */
export const getDictDataByType = (type: string) =>
  configRequest<DictEntry[]>({
    url: '/system/dict-data/type',
    method: 'GET',
    params: { type },
    custom: { showLoading: false },
  })

/** Several dictionary types in one call: type name → entries. */
export const getDictDataTypeMap = (types: string[]) =>
  configRequest<Record<string, DictEntry[]>>({
    url: '/system/dict-data/type/map',
    method: 'POST',
    data: { types },
    custom: { showLoading: false },
  })
