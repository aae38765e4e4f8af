// The facilities a room type page draws as icons, by the value the hotel records carry.
import { valuesOf } from '../stay'

export const roomFacilityIcons: Record<string, { label: string; icon: string }> = {
  '1': { label: 'WIFI', icon: '/static/images/icons/hotel/amenities/wifi.svg' },
  '2': { label: '停车场', icon: '/static/images/icons/hotel/amenities/p.svg' },
  '3': { label: '健身房', icon: '/static/images/icons/hotel/amenities/js.svg' },
  '4': { label: '游泳池', icon: '/static/images/icons/hotel/amenities/yyc.svg' },
  '5': { label: '餐厅', icon: '/static/images/icons/hotel/amenities/ct.svg' },
  '6': { label: '会议室', icon: '/static/images/icons/hotel/amenities/hys.svg' },
  '7': { label: '商务中心', icon: '/static/images/icons/hotel/amenities/swzx.svg' },
}

/** One cell per value, in order; a value outside the table is an empty cell. */
export function facilityCells(text: unknown): { key: string; icon: string; label: string }[] {
  return valuesOf(text).map((v, i) => ({
    key: `${i}-${v}`,
    icon: roomFacilityIcons[v]?.icon ?? '',
    label: roomFacilityIcons[v]?.label ?? '',
  }))
}
