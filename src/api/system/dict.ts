import { configRequest } from '@/vennel/request'

/** One dictionary entry. */
export interface DictEntry {
  label: string
  value: string | number
  [k: string]: unknown
}

/** One dictionary type's entries. */
export const getDictDataByType = (type: string) =>
  configRequest.get<DictEntry[]>('/system/dict-data/type', { type }, { showLoading: false })

/** Several dictionary types in one call: type name → entries. */
export const getDictDataTypeMap = (types: string[]) =>
  configRequest.post<Record<string, DictEntry[]>>(
    '/system/dict-data/type/map',
    { types },
    { showLoading: false },
  )
