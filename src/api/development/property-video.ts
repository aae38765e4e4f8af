import { apiRequest } from '@/vennel/request'
import type { PageResult } from '../paging'

export interface PropertyVideo {
  id?: number
  coverPic?: string
  video?: string
  /** JSON text whose fields the banners merge into the item */
  property?: string
  [k: string]: unknown
}

/** `type` 1 project videos, 2 house banner, 3 fresh-food banner; banners ask for all (`pageSize` -1). */
export const getPropertyVideoPage = (params: { type: 1 | 2 | 3; pageSize?: number }) =>
  apiRequest<PageResult<PropertyVideo>>({ url: '/development/property-video/page', method: 'GET', params })

// Keys that would reach an object's prototype chain if merged.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype'])

/**
 * The item with the fields of its `property` JSON text merged in. A text that does not parse,
 * or parses to something other than a plain record, leaves the item as it is.
 */
export function mergeVideoProperty<T extends PropertyVideo>(item: T): T {
  if (typeof item?.property !== 'string') return item
  let parsed: unknown
  try {
    parsed = JSON.parse(item.property)
  } catch {
    return item
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return item
  const out: Record<string, unknown> = { ...item }
  for (const [k, v] of Object.entries(parsed)) if (!UNSAFE_KEYS.has(k)) out[k] = v
  return out as T
}
