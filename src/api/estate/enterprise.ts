/*
 * Lists and creates enterprise applications and pages through lease contract templates, handing
 * queries and bodies to the request wrapper unchanged.
 */
import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

/** The first entry is the user's enterprise. */
export const getEnterpriseApplicationPage = () =>
  apiRequest.get<PageResult<WireRecord>>('/estate/enterprise-application/page')

export type EnterpriseApplicationBody = {
  enterpriseName: string
  contactName: string
  contactPhone: string
  projectId: number | string
  userRemark?: string
  /**
   * Required and fixed to 1: the caller must set it, as the create call fills in no default.
   */
  status: 1
}

export const createEnterpriseApplication = (data: EnterpriseApplicationBody) =>
  apiRequest.post<unknown>('/estate/enterprise-application/create', data)

/** Lease contract templates. */
export const getContractTemplatePage = (params: PageQuery) =>
  apiRequest.get<PageResult<WireRecord>>('/estate/contract-template/page', params)
