// The rules of the project pages' sheets, as each field shows its message.
import { milestoneTimeToSend } from '@/vennel/staff/project'

const filled = (v: unknown) =>
  typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined && v !== ''

export interface ProjectForm {
  id?: number | string
  name: string
  description: string
  [k: string]: unknown
}
export const emptyProjectForm = (): ProjectForm => ({ name: '', description: '' })
export function validateProject(f: ProjectForm) {
  const e: Partial<Record<'name' | 'description', string>> = {}
  if (!filled(f.name)) e.name = '请输入项目名称'
  if (!filled(f.description)) e.description = '请输入项目描述'
  return e
}

export interface FeedbackForm {
  id?: number | string
  content: string
  [k: string]: unknown
}
export const emptyFeedbackForm = (): FeedbackForm => ({ content: '' })
export const validateFeedback = (f: FeedbackForm) =>
  filled(f.content) ? {} : { content: '请输入进度反馈内容' }

export interface MilestoneForm {
  id?: number | string
  title: string
  /** a picked "YYYY-MM-DD", or the stored epoch milliseconds of an edited milestone */
  milestoneTime: string | number
  description: string
  [k: string]: unknown
}
export const emptyMilestoneForm = (): MilestoneForm => ({ title: '', milestoneTime: '', description: '' })
export function validateMilestone(f: MilestoneForm) {
  const e: Partial<Record<'title' | 'milestoneTime' | 'description', string>> = {}
  if (!filled(f.title)) e.title = '请输入'
  if (milestoneTimeToSend(f.milestoneTime) === null) e.milestoneTime = '请选择时间'
  if (!filled(f.description)) e.description = '请输入'
  return e
}
/** The milestone sent: the date as epoch milliseconds, on a copy so a refused save keeps the picker's text. */
export const milestoneWire = (f: MilestoneForm): MilestoneForm => ({
  ...f,
  milestoneTime: milestoneTimeToSend(f.milestoneTime) ?? '',
})
