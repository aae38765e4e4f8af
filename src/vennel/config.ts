// Application configuration fixed at build time.
import { settings } from '@/kit/settings'

const join = (origin: string, base: string) => origin.replace(/\/+$/, '') + base

export const appConfig = {
  name: 'Tavrine',
  /** member calls; the path ends in "/app-api" */
  apiBaseURL: join(settings.backendOrigin, settings.apiBase),
  /** staff and merchant calls */
  staffBaseURL: join(settings.backendOrigin, settings.staffBase),
  /** decoration, template and dictionary calls */
  configBaseURL: join(settings.backendOrigin, settings.configBase),
  tenantId: settings.tenantId,
  timeouts: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  entryPage: 'pages/client/index/splash/splash',
  homePage: '/pages/index/index',
  /** the picture of a goods row that has none */
  goodsPlaceholder: '/static/img/shop/goods/placeholder.svg',
  /** the global search's hot words, in their order: the group's estates, its venue and hotels */
  searchHotWords: ['澜庭雅苑', '静安里公馆', '澜庭天地', '湖畔酒店', '西湖澜庭酒店'],
} as const
