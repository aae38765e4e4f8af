// The task reports: a department's task rates, each employee's completion, one employee's summary and tasks.
import { staffRequest } from '@/vennel/request'
import type { StaffPage } from './task'

/**
 * All counters are optional, so supply a default before adding or dividing them.
 */
export interface DeptTaskRate {
  processTotalNumber?: number
  processFinishNumber?: number
  processUnfinishedNumber?: number
  processUnassignedNumber?: number
}

export interface CompletionRow {
  userId: number | string
  userAvatar?: string
  nickname?: string
  deptName?: string
  postName?: string
  /**
   * With totalTaskNumber this makes the completion rate: 3 of 4 is 75%. The total may be absent or
   * 0, so check it before dividing.
   */
  finishTaskNumber?: number
  totalTaskNumber?: number
}

export interface WorkSummary {
  finishTaskNumber?: number
  totalTaskNumber?: number
  releaseTaskNumber?: number
  feedbackTaskNumber?: number
  collaborationNumber?: number
}

export interface ReportTask {
  id?: number | string
  title?: string
  creatorName?: string
  userName?: string
}

/**
 * deptId may be left out; the type then lets the call go without naming a department.
 */
export const getDeptTaskRate = (params: { deptId?: number | string }) =>
  staffRequest<DeptTaskRate>({ url: '/employee/statistics/dept-task-rate', method: 'GET', params })
/**
 * The parameters are open, so paging and filter names go unchecked by the compiler.
 */
export const getTaskCompletionRate = (params: Record<string, unknown>) =>
  staffRequest<StaffPage<CompletionRow>>({
    url: '/employee/statistics/task-completion-rate',
    method: 'GET',
    params,
  })
/**
 * Both the employee and the period text are required; the type does not fix the format of `time`.
 */
export const getTaskInfoRate = (params: { userId: number | string; time: string }) =>
  staffRequest<WorkSummary>({ url: '/employee/statistics/task-info-rate', method: 'GET', params })
export const getTaskList = (params: Record<string, unknown>) =>
  staffRequest<StaffPage<ReportTask>>({ url: '/employee/task/report-task-page', method: 'GET', params })
