// Engineering projects as the task form reaches them: the projects, their milestones and teams.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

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
export const getAllNodePage = getProjectNode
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

export interface ProjectTeamCandidate {
  value: Id
  text: string
  deptName?: string
  [k: string]: unknown
}

export const getProjectDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project/get', method: 'GET', params })
export const updateProject = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project/update', method: 'PUT', data })
export const getProjectTeamPage = (params: { pageNo: number; pageSize: number; pid: Id }) =>
  staffRequest<StaffPage<ProjectTeamMemberRow>>({ url: '/employee/project-team/page', method: 'GET', params })
export const getNojoinProplePage = (params: { pid: Id; userName: string | null }) =>
  staffRequest<ProjectTeamCandidate[]>({ url: '/employee/project-team/list-all-team', method: 'GET', params })
export const addProjectTeam = (data: { pid: Id; uid: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-team/create', method: 'POST', data })
export const delProjectTeam = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-team/delete', method: 'DELETE', params })
export const getProjectNodePage = (params: { pageNo: number; pageSize: number; pid: Id }) =>
  staffRequest<StaffPage<ProjectMilestoneRow>>({
    url: '/employee/project-milestone/page',
    method: 'GET',
    params,
  })
export const getProjectNodeDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project-milestone/get', method: 'GET', params })
export const addProjectNode = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-milestone/create', method: 'POST', data })
export const updateProjectNode = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-milestone/update', method: 'PUT', data })
export const delProjectNode = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-milestone/delete', method: 'DELETE', params })
export const getStaticsPage = (params: { pid: Id }) =>
  staffRequest<ConstructionCounters>({
    url: '/employee/statistics/construction-progress',
    method: 'GET',
    params,
  })
export const getFeedBackPage = (params: Query) =>
  staffRequest<StaffPage<Record<string, unknown>>>({
    url: '/employee/project-feedback/page',
    method: 'GET',
    params,
  })
export const getProjectFeedBackDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project-feedback/get', method: 'GET', params })
export const addProjectFeedBack = (data: { pid: Id; mid: Id; content: string }) =>
  staffRequest<unknown>({ url: '/employee/project-feedback/create', method: 'POST', data })
export const updateProjectFeedBack = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-feedback/update', method: 'PUT', data })
export const delProjectFeedBack = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-feedback/delete', method: 'DELETE', params })

export const getInspectionPage = (params: { pageNo: number; pageSize: number; pid: Id }) =>
  staffRequest<StaffPage<Record<string, unknown>>>({
    url: '/employee/project-inspection/page',
    method: 'GET',
    params,
  })
export const getInspectionDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project-inspection/get', method: 'GET', params })
export const addInspection = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-inspection/create', method: 'POST', data })
export const updateInspection = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-inspection/update', method: 'PUT', data })
export const delInspection = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-inspection/delete', method: 'DELETE', params })

export const getMeetingPage = (params: Query & { pageNo: number; pageSize: number }) =>
  staffRequest<StaffPage<Record<string, unknown>>>({
    url: '/employee/project-meeting/page',
    method: 'GET',
    params,
  })
export const getMeetingDetail = (params: { id: Id }) =>
  staffRequest<Record<string, unknown>>({ url: '/employee/project-meeting/get', method: 'GET', params })
export const addMeeting = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-meeting/create', method: 'POST', data })
export const updateMeeting = (data: Query) =>
  staffRequest<unknown>({ url: '/employee/project-meeting/update', method: 'PUT', data })
export const delMeeting = (params: { id: Id }) =>
  staffRequest<unknown>({ url: '/employee/project-meeting/delete', method: 'DELETE', params })
