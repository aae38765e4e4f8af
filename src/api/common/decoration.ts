import { configRequest } from '@/vennel/request'
import type { PageDecoration } from '@/vennel/decoration/decoration'

export const getPageDecorationList = () =>
  configRequest<{ pageDecorationMap?: Record<string, PageDecoration[]> }>({
    url: '/common/page-decoration/list',
    method: 'GET',
  })

export const getPageDecorationModifyCount = () =>
  configRequest<{ modifyCount?: number | string }>({
    url: '/common/page-decoration-modify-count/get',
    method: 'GET',
    custom: { showError: false },
  })

export const getUsedTemplate = () => configRequest<any>({ url: '/common/page-template/used', method: 'GET' })

export const getTemplateById = (id: string | number) =>
  configRequest<any>({ url: '/common/page-template/get', method: 'GET', params: { id } })
