// What the capital pages show of the backend's rooms and contracts, and how their filters are sent.
export const MANA_PAGE = '/pages/companyStaff/workbench/capital/capitalMana'
export const WARN_PAGE = '/pages/companyStaff/workbench/capital/capitalWarn'
export const HOUSE_PAGE = '/pages/companyStaff/workbench/capital/houseDetail'
export const PDF_PAGE = '/pages/client/estate/preview-pdf/preview-pdf'
export const DEFAULT_PICTURE = '/static/companyStaff/capital/default-house.png'
export const BANNER_PICTURE = '/static/companyStaff/capital/banner.png'

export const STATUS_OPTIONS = [
  { value: 1, text: '未出租' },
  { value: '2,3', text: '已出租' },
]

interface Label {
  text: string
  color: string
  background?: string
}

const ROOM_STATUS: Record<number, Label> = {
  1: { text: '未出租', color: '#ff7d00', background: '#fff7e8' },
  2: { text: '已出租', color: '#0fc6c2', background: '#e8fffb' },
  3: { text: '已预定', color: '#165dff', background: '#e7eeff' },
}
const LEASE_STATUS: Record<number, Label> = {
  1: { text: '租赁中', color: '#0fc6c2' },
  0: { text: '已到期', color: '#86909c' },
}
const NONE: Label = { text: '--', color: '#86909c', background: '#f2f3f5' }

export const roomStatus = (v: unknown): Label =>
  (typeof v === 'number' || typeof v === 'string') && v !== '' ? (ROOM_STATUS[Number(v)] ?? NONE) : NONE
export const leaseStatus = (v: unknown): Label =>
  (typeof v === 'number' || typeof v === 'string') && v !== '' ? (LEASE_STATUS[Number(v)] ?? NONE) : NONE

/** Longer names show their two ends around "***"; three characters or fewer show whole. */
export function maskTenant(name: unknown): string {
  if (typeof name !== 'string' || !name) return '暂无'
  const chars = [...name]
  return chars.length > 3 ? `${chars.slice(0, 2).join('')}***${chars.slice(-2).join('')}` : name
}

/** The room page's query for the three filters ('' = every estate, building or status). */
export function roomQuery(projectId: unknown, buildingId: unknown, status: unknown) {
  // every key is present (undefined is not sent), so a merged filter never keeps a stale one
  const q: Record<string, unknown> = {
    projectId: projectId ?? '',
    checkInStatus: undefined,
    checkInStatusList: undefined,
    buildingId: undefined,
  }
  if (status === '2,3') q.checkInStatusList = '2,3'
  else if (status === 1 || status === '1') q.checkInStatus = 1
  if (buildingId !== '' && buildingId !== null && buildingId !== undefined) q.buildingId = buildingId
  return q
}

/** "到期时间" shows the date part of the end only. */
export const endDay = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 10) : '')

export const pdfLink = (url: string) => `${PDF_PAGE}?url=${encodeURIComponent(url)}`
