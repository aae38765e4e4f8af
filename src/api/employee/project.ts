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
