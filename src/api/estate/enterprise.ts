import { apiRequest } from '@/vennel/request'
import type { PageQuery, PageResult, WireRecord } from '../paging'

/** The first entry is the user's enterprise. */
export const getEnterpriseApplicationPage = () =>
  apiRequest<PageResult<WireRecord>>({ url: '/estate/enterprise-application/page', method: 'GET' })

export type EnterpriseApplicationBody = {
  enterpriseName: string
  contactName: string
  contactPhone: string
  projectId: number | string
  userRemark?: string
  status: 1
}

export const createEnterpriseApplication = (data: EnterpriseApplicationBody) =>
  apiRequest<unknown>({ url: '/estate/enterprise-application/create', method: 'POST', data })

/** Lease contract templates. */
export const getContractTemplatePage = (params: PageQuery) =>
  apiRequest<PageResult<WireRecord>>({ url: '/estate/contract-template/page', method: 'GET', params })
