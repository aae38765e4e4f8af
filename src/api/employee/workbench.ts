import { staffRequest } from '@/vennel/request'

/** One configured workbench entrance; fields the app does not read travel along unchanged. */
export interface WorkbenchEntry {
  id?: number | string
  name?: string
  /** picture address of the icon */
  icon?: string
  /** the permission text that unlocks the entrance */
  permission?: string
  /** 1 app page, 2 WeChat mini program, 4 installed app (number or text) */
  linkType?: number | string
  /** app page path for linkType 1; "ToDingDingApp" opens DingTalk whatever the linkType */
  jumpRoute?: string
  /** mini program id for linkType 2 */
  link?: string
  androidPackageName?: string
  scheme?: string
  [k: string]: unknown
}

/** The enabled entrances, in the backend's order; the fixed query is the whole query. */
export const getWorkbenchConfigList = () =>
  staffRequest<WorkbenchEntry[]>({ url: '/employee/workbench-config/all-list?status=1', method: 'GET' })
