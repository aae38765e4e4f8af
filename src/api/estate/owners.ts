import { apiRequest } from '@/vennel/request'
import { asList, asRecord, text } from '@/vennel/utils/read'

export interface OwnerRoom {
  /** a code of the `estate_owner_status` dictionary */
  relationStatus?: number | string
  /** the owner's name and number as recorded */
  username?: string
  phone?: string
  id: number
  estateName?: string
  roomName?: string
  projectName?: string
  buildingNumber?: string
  roomNumber?: string
  /** the room as a sign-up names it */
  roomNumId?: number | string
  /** the estate */
  projectId?: number | string
  [k: string]: unknown
}

/** The rooms the member owns, paged. */
export const getOwnersPage = (params?: { pageNo?: number; pageSize?: number }) =>
  apiRequest.get<{ list: OwnerRoom[]; total: number }>('/estate/owners/page', params)

export interface EstateOption {
  value: number | string
  text: string
}

const all = { pageNum: 1, pageSize: -1 }

/** Every estate of the group. */
export const getEstateProjectList = () => apiRequest.get<unknown>('/estate/project/list-project', all)

/** The building numbers of one estate. */
export const getBuildingNumberList = (projectId: number | string) =>
  apiRequest.get<unknown>('/estate/room/list-building-numbers', { projectId, ...all })

/** The rooms of one building of an estate. */
export const getRoomNumberList = (projectId: number | string, buildingNumber: string) =>
  apiRequest.get<unknown>('/estate/room/list-room-numbers', { projectId, buildingNumber, ...all })

/** Claims a room as its owner; the backend records the relation with its first status. */
export const applyOwnersRelation = (data: {
  projectId: number | string
  roomId: number | string
  idCard: string
  phone: string
  username: string
}) => apiRequest.post<boolean>('/estate/ownersrelation/apply', data)

/** Estate options; an answer that is no list gives none. */
export const readEstateOptions = (data: unknown): EstateOption[] =>
  asList(data).flatMap((e) => {
    const r = asRecord(e)
    const id = r.id
    return typeof id === 'number' || (typeof id === 'string' && id) ? [{ value: id, text: text(r.name) }] : []
  })

/** Building options: the numbers themselves. */
export const readBuildingOptions = (data: unknown): EstateOption[] =>
  asList(data).flatMap((b) =>
    typeof b === 'string' && b
      ? [{ value: b, text: b }]
      : typeof b === 'number'
        ? [{ value: String(b), text: String(b) }]
        : [],
  )

/** Room options: the room id, shown by its number. */
export const readRoomOptions = (data: unknown): EstateOption[] =>
  asList(data).flatMap((e) => {
    const r = asRecord(e)
    const id = r.id
    return typeof id === 'number' || (typeof id === 'string' && id)
      ? [{ value: id, text: text(r.roomNumber) }]
      : []
  })
