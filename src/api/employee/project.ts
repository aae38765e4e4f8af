// Engineering projects as the task form reaches them: the projects, their milestones and teams.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

/**
 * The index signature lets undeclared fields through as unknown, so narrow them before use.
 */
export interface EngineeringProjectRow {
  id: number | string
  name?: string
  description?: string
  projectAddress?: string
  projectLongitude?: string | number
  projectLatitude?: string | number
  [k: string]: unknown
}

export interface ProjectMilestoneRow {
  id: number | string
  pid?: number | string
  title?: string
  [k: string]: unknown
}

/**
 * Carries two ids: `uid` is required, as in addProjectTeam, while `id`, the kind delProjectTeam
 * takes, may be absent.
 */
export interface ProjectTeamMemberRow {
  id?: number | string
  pid?: number | string
  uid: number | string
  nickname?: string
  [k: string]: unknown
}

export const getProjectPage = (params: Record<string, unknown>) =>
  staffRequest<StaffPage<EngineeringProjectRow>>({ url: '/employee/project/page', method: 'GET', params })
/** The milestones of a project; `id` "" before one is chosen. */
export const getProjectNode = (params: { id: number | string }) =>
  staffRequest<ProjectMilestoneRow[]>({
    url: '/employee/project-milestone/all-list-pid',
    method: 'GET',
    params,
  })
/**
 * The same function, so despite its name it resolves to a plain array and takes no paging;
 * getProjectNodePage is the paged call.
 */
export const getAllNodePage = getProjectNode
/**
 * Resolves to the whole list as an array; getProjectTeamPage reads the team in pages.
 */
export const getAllTeamPage = (params: { pid: number | string }) =>
  staffRequest<ProjectTeamMemberRow[]>({ url: '/employee/project-team/all-list', method: 'GET', params })

type Query = Record<string, unknown>
type Id = number | string

/** The board's seven construction counters; an absent one shows nothing. */
export interface ConstructionCounters {
  processTotalNumber?: number
  processUnfinishedNumber?: number
  processFinishedNumber?: number
  inspectionTodayNumber?: number
  inspectionTotalNumber?: number
  clockinTodayNumber?: number
  clockinTotalNumber?: number
}

/**
 * A choice for a picker, with `value` and `text` where a member row has `uid` and `nickname`.
 */
export interface ProjectTeamCandidate {
  value: Id
  text: string
  deptName?: string
  [k: string]: unknown
}

export const getProjectDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project/get', method: 'GET', params })
/**
 * The body type demands no field, not even an `id`, so the compiler will not notice one left out.
 */
export const updateProject = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project/update', method: 'PUT', data })
export const getProjectTeamPage = (params: { pageNo: number; pageSize: number; pid: Id }) =>
  staffRequest<StaffPage<ProjectTeamMemberRow>>({ url: '/employee/project-team/page', method: 'GET', params })
/**
 * userName must be given, though null is accepted; the answer is an array, not a page.
 */
export const getNojoinProplePage = (params: { pid: Id; userName: string | null }) =>
  staffRequest<ProjectTeamCandidate[]>({ url: '/employee/project-team/list-all-team', method: 'GET', params })
export const addProjectTeam = (data: { pid: Id; uid: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-team/create', method: 'POST', data })
export const delProjectTeam = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-team/delete', method: 'DELETE', params })
/**
 * Has to stay a type alias: an interface has no implicit index signature and would not satisfy
 * `extends Query` below.
 */
type ProjectPageQuery = { pageNo: number; pageSize: number; pid: Id }
/** The page, detail, create, update and delete calls of one kind of project record under `base`. */
function recordCalls<PageQuery extends Query = Query, Row = Record<string, unknown>>(base: string) {
  // Each function closes over `base` and uses no `this`, so it can be exported on its own below.
  // With base "/employee/project-meeting", `page` requests "/employee/project-meeting/page".
  return {
    // Row types only the page's rows; `get` resolves to an open record whatever Row is.
    page: (params: PageQuery) => staffRequest<StaffPage<Row>>({ url: `${base}/page`, method: 'GET', params }),
    get: (params: { id: Id }) =>
      staffRequest<Record<string, unknown>>({ url: `${base}/get`, method: 'GET', params }),
    create: (data: Query) => staffRequest<unknown>({ url: `${base}/create`, method: 'POST', data }),
    update: (data: Query) => staffRequest<unknown>({ url: `${base}/update`, method: 'PUT', data }),
    // The id travels in `params`, as with `get`, not in a body.
    remove: (params: { id: Id }) =>
      staffRequest<unknown>({ url: `${base}/delete`, method: 'DELETE', params }),
  }
}
const milestone = recordCalls<ProjectPageQuery, ProjectMilestoneRow>('/employee/project-milestone')
/**
 * Both type parameters default, so `page` takes any record and the compiler does not require
 * paging or a `pid`.
 */
const feedback = recordCalls('/employee/project-feedback')
/**
 * Requires pageNo, pageSize and pid for the page, but leaves its rows as open records.
 */
const inspection = recordCalls<ProjectPageQuery>('/employee/project-inspection')
/**
 * Requires the two paging numbers and admits further keys; `pid` is not demanded.
 */
const meeting = recordCalls<Query & { pageNo: number; pageSize: number }>('/employee/project-meeting')

/**
 * These exports are the factory's own functions under new names, so a change in recordCalls
 * reaches all four kinds of record.
 */
export const getProjectNodePage = milestone.page
export const getProjectNodeDetail = milestone.get
export const addProjectNode = milestone.create
export const updateProjectNode = milestone.update
export const delProjectNode = milestone.remove
export const getStaticsPage = (params: { pid: Id }) =>
  staffRequest<ConstructionCounters>({
    url: '/employee/statistics/construction-progress',
    method: 'GET',
    params,
  })
export const getFeedBackPage = feedback.page
export const getProjectFeedBackDetail = feedback.get
/**
 * Only the type is narrowed: it is feedback.create at run time, but callers must pass pid, mid and
 * content. updateProjectFeedBack keeps the open body.
 */
export const addProjectFeedBack: (data: {
  pid: Id
  mid: Id
  content: string
}) => ReturnType<typeof feedback.create> = feedback.create
export const updateProjectFeedBack = feedback.update
export const delProjectFeedBack = feedback.remove

export const getInspectionPage = inspection.page
export const getInspectionDetail = inspection.get
export const addInspection = inspection.create
export const updateInspection = inspection.update
export const delInspection = inspection.remove

/**
 * Project meetings, at a different path from the online meetings under "/employee/meeting".
 */
export const getMeetingPage = meeting.page
export const getMeetingDetail = meeting.get
export const addMeeting = meeting.create
export const updateMeeting = meeting.update
export const delMeeting = meeting.remove
