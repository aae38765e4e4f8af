// The staff phone book: departments with their members, the name search and the followed colleagues.
import { staffRequest } from '@/vennel/request'
import { isRecord, num, readFields, readList, text, type Rec } from '@/vennel/utils/read'

/** A department with its head count, members and sub-departments. */
export interface DeptNode {
  id: number | string
  name: string
  /** head count, shown in brackets after the name; '' when the answer has none */
  employeeNumber: number | string
  users: DeptMember[]
  subordinateDept: DeptNode[]
}

/** A department member as the tree carries it. */
export interface DeptMember {
  id: number | string
  avatar: string
  nickname: string
}

/** A colleague of the phone book. */
export interface StaffContact {
  /** the employee id */
  id: number | string
  /** the messaging user id; '' when the colleague may not chat */
  uid: string
  nickname: string
  avatar: string
  mobile: string
  deptName: string
  /** 1 when the current user follows the colleague */
  isCollect: number
  /** the follow record's id, used to unfollow */
  collectId: number | string | ''
}

const idOf = (v: unknown): number | string | null =>
  typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v ? v : null

function readMember(v: unknown): DeptMember | null {
  if (!isRecord(v)) return null
  const id = idOf(v.id)
  return id === null ? null : { id, avatar: text(v.avatar), nickname: text(v.nickname) }
}

/** One department; a record without an id is none. Absent members or sub-departments read as none. */
export function readDeptNode(v: unknown): DeptNode | null {
  if (!isRecord(v)) return null
  const id = idOf(v.id)
  if (id === null) return null
  const count = v.employeeNumber
  return {
    id,
    name: text(v.name),
    employeeNumber: typeof count === 'number' || typeof count === 'string' ? count : '',
    users: readList(v.users, readMember),
    subordinateDept: readList(v.subordinateDept, readDeptNode),
  }
}

/** One colleague; a record without an employee id is none. */
export function readStaffContact(v: unknown): StaffContact | null {
  if (!isRecord(v)) return null
  const id = idOf(v.id)
  if (id === null) return null
  const collectId = idOf(v.collectId)
  return {
    id,
    ...readFields(v, { uid: text, nickname: text, avatar: text, mobile: text, deptName: text }),
    isCollect: num(v.isCollect),
    collectId: collectId ?? '',
  }
}

/** The list of departments of an answer's `data`. */
export const readDeptList = (data: unknown) => readList(data, readDeptNode)
/** The colleagues of a plain list, or of a page's `list`. */
export const readContacts = (data: unknown) =>
  readList(Array.isArray(data) ? data : (data as Rec | undefined)?.list, readStaffContact)

/** The query of the department list: the top departments, one department's children, or the whole tree. */
export type DeptListQuery = { isParent: 1; isGroup: 1 } | { deptId: number | string } | undefined

/** Departments: the top ones, a department's sub-departments, or (without a query) the whole tree. */
export const getDeptList = (params?: DeptListQuery) =>
  staffRequest.get<unknown>('/system/user/dept-list', params)

/** A department's members, not paged; an empty nickname asks for all. */
export const getDeptMemberList = (params: { deptId: number | string; nickname: string }) =>
  staffRequest.get<unknown>('/system/user/dept-member-list', params)

/** Colleagues by name, paged. */
export const searchEmployeePage = (params: {
  pageNo: number
  pageSize: number
  nickname: string
  isGroup: 1
}) => staffRequest.get<unknown>('/system/user/employee-page', params)

/** The colleagues the current user follows. */
export const getContactCollectList = () => staffRequest.get<unknown>('/system/user/contact-collect/list')

/** Follows the colleague of this employee id (sent as the body itself). */
export const addContactCollect = (id: number | string) =>
  staffRequest.post<unknown>('/system/user/contact-collect/create', id)

/** Ends the follow record of this id. */
export const deleteContactCollect = (collectId: number | string) =>
  staffRequest.delete<unknown>('/system/user/contact-collect/delete', { id: collectId })
