// The staff calls that the staff pages reach by member name; each later staff area adds its own.
import { getAllSimple } from '@/api/system/user'
import { getEmployeeRole } from './user-role'
import { createTargetFeedback, createTargetReply, getOwnList, getTargetFeedbackInfo } from './target'
import {
  addClocken,
  addProjectTask,
  createTaskFeedback,
  delProjectTask,
  detailTask,
  finishTask,
  getGeocoder,
  getStaticsmyPage,
  getTaskPage,
  getTaskUserList,
  getWorkFeedbackPage,
  updateProjectTask,
} from './task'
import { getAllNodePage, getAllTeamPage, getProjectNode, getProjectPage } from './project'

/**
 * Shorthand members take the imported names, so renaming an import here also renames the member
 * that pages call. getProjectNode and getAllNodePage are the same function under two names.
 */
export const employeeApi = {
  getAllSimple,
  getEmployeeRole,
  getTaskPage,
  detailTask,
  addProjectTask,
  updateProjectTask,
  delProjectTask,
  finishTask,
  getTaskUserList,
  getGeocoder,
  addClocken,
  getStaticsmyPage,
  createTaskFeedback,
  getWorkFeedbackPage,
  getOwnList,
  getTargetFeedbackInfo,
  createTargetFeedback,
  createTargetReply,
  getProjectPage,
  getProjectNode,
  getAllNodePage,
  getAllTeamPage,
}

/**
 * Derived from the object, so a member added above appears here without a second edit.
 */
export type EmployeeApi = typeof employeeApi
