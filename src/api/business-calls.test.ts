// Every shared business call against a recording HTTP stand-in: what the function hands the request
// layer (method, path, query record, body, options) and what goes out on the wire.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { HttpRequest, HttpResponse } from '@/kit/http'

const h = vi.hoisted(() => {
  const success = (_req: HttpRequest): HttpResponse | Promise<HttpResponse> => ({
    statusCode: 200,
    data: { code: 0, data: null, msg: '' },
    header: {},
  })
  return { sent: [] as HttpRequest[], success, answer: success }
})

vi.mock('@/kit/http', () => ({
  isHttpError: (e: unknown) => !!e && typeof e === 'object' && 'errMsg' in (e as object),
  request: vi.fn(async (req: HttpRequest) => {
    h.sent.push(structuredClone(req))
    return h.answer(req)
  }),
}))
vi.mock('@/kit/feedback', () => ({
  toast: vi.fn(),
  dismissToast: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
}))
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(async () => true), redirect: vi.fn() } }))
vi.mock('@/vennel/im', () => ({ handleImLogin: vi.fn(async () => {}) }))

import * as feedback from '@/kit/feedback'
import { writeStored } from '@/kit/storage'
import { apiRequest, resetLayerState, type RequestConfig } from '@/vennel/request'
import { getStore, resetPinia } from '@/vennel/store'

import * as hotelInfo from './hotel/info'
import * as roomTypes from './hotel/room-types'
import * as hotelResources from './hotel/reservation-resources'
import * as estateResources from './estate/reservation-resources'
import * as repairs from './estate/repairs'
import * as feeBills from './estate/fee-bills'
import * as enterprise from './estate/enterprise'
import * as news from './estate/news'
import * as canteen from './estate/canteen'
import * as goods from './estate/goods'
import * as comments from './common/comments'
import * as order from './trade/order'
import * as devRoom from './development/room'
import * as devProject from './development/project'
import * as video from './development/property-video'
import * as consultant from './development/consultant-info'
import * as secondHand from './development/second-hand-application'
import * as agent from './development/agent'
import * as agentReport from './development/agent-report'
import * as devActivity from './development/activity'
import * as liveRoom from './development/live-room'
import * as travelInfo from './travel/info'
import * as performance from './travel/performance'
import * as travelActivity from './travel/activity'
import * as realtyProject from './realty/project'
import * as layout from './realty/apartment-layout'
import * as realtyRoom from './realty/room'
import * as config from './infra/config'
import * as coupon from './coupon/coupon'
import * as userRecord from './coupon/user-record'
import * as level from './member/level'
import * as notify from './system/notify-message'

/** What the function hands the request layer, exactly. */
type Expected = Pick<RequestConfig, 'url' | 'method' | 'params' | 'data' | 'custom'>

const page = { pageNo: 1, pageSize: 10 }
const id = { id: 7 }
const auth = { auth: true }
const tradeBody: order.TradeOrderRequest = {
  items: [{ sourceId: 3, skuId: 3, count: 2, productPrice: 1999, remark: '' }],
  pointStatus: false,
  tradeType: 1,
  deliveryType: 2,
  receiverName: '林晓',
  receiverMobile: '13800000001',
  remark: '酒店',
  couponNo: '',
}
const paidCoupon: userRecord.CouponPurchaseOrder = {
  items: [{ sourceId: 5, skuId: 51, count: 1, remark: '满100减20' }],
  pointStatus: false,
  tradeType: 21,
  deliveryType: 1,
  remark: '优惠券购买',
  receiverName: '林晓',
  receiverMobile: '13800000001',
}

const get = (url: string, params?: Record<string, unknown>, custom?: Expected['custom']): Expected => ({
  url,
  method: 'GET',
  ...(params && { params }),
  ...(custom && { custom }),
})
const send = (
  method: 'POST' | 'PUT',
  url: string,
  data?: unknown,
  custom?: Expected['custom'],
): Expected => ({
  url,
  method,
  ...(data !== undefined && { data }),
  ...(custom && { custom }),
})

const calls: [string, () => Promise<unknown>, Expected][] = [
  // hotels
  [
    'getHotelInfoPage',
    () => hotelInfo.getHotelInfoPage({ pageNo: 1, pageSize: 5, name: '湖' }),
    send('POST', '/hotel/info/page', { pageNo: 1, pageSize: 5, name: '湖' }),
  ],
  ['getHotelInfo', () => hotelInfo.getHotelInfo(id), get('/hotel/info/get', id)],
  [
    'getHotelRoomTypePage',
    () =>
      roomTypes.getHotelRoomTypePage({
        type: 0,
        hotelId: 2,
        pageNo: 1,
        pageSize: 100,
        checkInDate: '2027-05-01',
        checkOutDate: '2027-05-02',
      }),
    get('/hotel/room-types/page', {
      type: 0,
      hotelId: 2,
      pageNo: 1,
      pageSize: 100,
      checkInDate: '2027-05-01',
      checkOutDate: '2027-05-02',
    }),
  ],
  ['getHotelRoomType', () => roomTypes.getHotelRoomType(id), get('/hotel/room-types/get', id)],
  [
    'getHotelReservationResourcePage',
    () => hotelResources.getHotelReservationResourcePage({ type: 3, pageNo: 1, pageSize: 100 }),
    get('/hotel/reservation-resources/page', { type: 3, pageNo: 1, pageSize: 100 }),
  ],
  [
    'getHotelReservationResource',
    () => hotelResources.getHotelReservationResource({ id: '7', from: 'share' }),
    get('/hotel/reservation-resources/get', { id: '7', from: 'share' }),
  ],
  // estate services and repairs
  [
    'getEstateReservationResourcePage',
    () =>
      estateResources.getEstateReservationResourcePage({
        pageNo: 1,
        pageSize: 10,
        resourceType: 20,
        merchantId: 4,
      }),
    get('/estate/reservation-resources/page', { pageNo: 1, pageSize: 10, resourceType: 20, merchantId: 4 }),
  ],
  [
    'getEstateReservationResource',
    () => estateResources.getEstateReservationResource(id),
    get('/estate/reservation-resources/get', id),
  ],
  [
    'createEstateTradeOrder',
    () => order.createEstateTradeOrder({ ...tradeBody, tradeType: 7, deliveryType: 1, addressId: 1 }),
    send('POST', '/trade/order/create', { ...tradeBody, tradeType: 7, deliveryType: 1, addressId: 1 }),
  ],
  [
    'getRepairPage',
    () => repairs.getRepairPage({ ...page, status: [1, 2] }),
    send('POST', '/estate/repairs/page', { ...page, status: [1, 2] }),
  ],
  ['getRepair', () => repairs.getRepair(id), get('/estate/repairs/get', id)],
  [
    'createRepair',
    () =>
      repairs.createRepair({
        contactName: '林晓',
        contactPhone: '13800000001',
        appointmentTime: '2027-05-01 00:00:00',
        projectId: 2,
        address: '1-101',
        description: '水管漏水',
        images: 'a.png,b.png',
      }),
    send('POST', '/estate/repairs/create', {
      contactName: '林晓',
      contactPhone: '13800000001',
      appointmentTime: '2027-05-01 00:00:00',
      projectId: 2,
      address: '1-101',
      description: '水管漏水',
      images: 'a.png,b.png',
    }),
  ],
  [
    'updateRepairStatus',
    () => repairs.updateRepairStatus({ id: 7, status: 4 }),
    send('PUT', '/estate/repairs/update-status', { id: 7, status: 4 }),
  ],
  [
    'getRepairProjectDropdown',
    () => repairs.getRepairProjectDropdown(),
    get('/estate/repairs/project-dropdown'),
  ],
  [
    'createRepairComment',
    () =>
      comments.createRepairComment({
        type: 9,
        orderNumber: 'R1',
        orderId: 7,
        rating: 5,
        comment: '好',
        carousel: '',
      }),
    send('POST', '/common/comments/create', {
      type: 9,
      orderNumber: 'R1',
      orderId: 7,
      rating: 5,
      comment: '好',
      carousel: '',
    }),
  ],
  // bills, tenants, contracts, leasing news
  [
    'getFeeBillPage',
    () => feeBills.getFeeBillPage({ ...page, status: 1 }),
    get('/estate/fee-bills/page', { ...page, status: 1 }),
  ],
  ['getFeeBill', () => feeBills.getFeeBill(id), get('/estate/fee-bills/get', id)],
  [
    'createFeeBillPayOrder',
    () => feeBills.createFeeBillPayOrder(7),
    send('POST', '/estate/fee-bills/pay-order/create?id=7'),
  ],
  [
    'getAssetFeeBillPage',
    () => feeBills.getAssetFeeBillPage({ ...page, status: 3 }),
    get('/estate/asset-fee-bills/page', { ...page, status: 3 }),
  ],
  ['getAssetFeeBill', () => feeBills.getAssetFeeBill(id), get('/estate/asset-fee-bills/get', id)],
  [
    'confirmAssetFeeBillPay',
    () => feeBills.confirmAssetFeeBillPay({ id: 7, paymentMethod: 2, paymentEvidence: 'p.png' }),
    send('PUT', '/estate/asset-fee-bills/update/confirm-pay', {
      id: 7,
      paymentMethod: 2,
      paymentEvidence: 'p.png',
    }),
  ],
  [
    'getEnterpriseApplicationPage',
    () => enterprise.getEnterpriseApplicationPage(),
    get('/estate/enterprise-application/page'),
  ],
  [
    'createEnterpriseApplication',
    () =>
      enterprise.createEnterpriseApplication({
        enterpriseName: '晓行',
        contactName: '林晓',
        contactPhone: '13800000001',
        projectId: 2,
        userRemark: '',
        status: 1,
      }),
    send('POST', '/estate/enterprise-application/create', {
      enterpriseName: '晓行',
      contactName: '林晓',
      contactPhone: '13800000001',
      projectId: 2,
      userRemark: '',
      status: 1,
    }),
  ],
  [
    'getContractTemplatePage',
    () => enterprise.getContractTemplatePage(page),
    get('/estate/contract-template/page', page),
  ],
  [
    'getAssetNewsPage',
    () => news.getAssetNewsPage({ ...page, type: 4 }),
    get('/estate/news/page', { ...page, type: 4 }),
  ],
  ['getAssetNews', () => news.getAssetNews(7), get('/estate/news/get?id=7')],
  // canteen, goods, addresses
  ['getCanteenPage', () => canteen.getCanteenPage(), get('/estate/canteen/page')],
  [
    'getEstateGoodsPage',
    () => goods.getEstateGoodsPage({ tradeType: 6, categoryId: 3, name: '', pageNo: 1, pageSize: 10 }),
    get('/estate/goods/page', { tradeType: 6, categoryId: 3, name: '', pageNo: 1, pageSize: 10 }),
  ],
  [
    'getEstateCategoryPage',
    () => canteen.getEstateCategoryPage({ type: 2, pageNo: 1, pageSize: -1 }),
    get('/estate/category/page', { type: 2, pageNo: 1, pageSize: -1 }),
  ],
  [
    'getEstateGoodsDetail',
    () => goods.getEstateGoodsDetail({ id: '7' }),
    get('/estate/goods/get-detail', { id: '7' }),
  ],
  [
    'getEstateUserAddress',
    () => goods.getEstateUserAddress({ type: 1 }),
    get('/estate/goods/getUserAddress', { type: 1 }, auth),
  ],
  [
    'getEstateUserCanteen',
    () => goods.getEstateUserCanteen({ type: 2 }),
    get('/estate/goods/getUserCanteen', { type: 2 }, auth),
  ],
  ['getEstateInfoPage', () => canteen.getEstateInfoPage({ type: 1 }), get('/estate/info/page', { type: 1 })],
  [
    'getDeliveryTimeSlotPage',
    () => canteen.getDeliveryTimeSlotPage({ pageNo: 1, pageSize: 20 }),
    get('/estate/delivery-time-slots/page', { pageNo: 1, pageSize: 20 }),
  ],
  [
    'getEstateGoodsCategoryList',
    () => goods.getEstateGoodsCategoryList({ merchantId: 4 }),
    get('/estate/goods/getCategoryList', { merchantId: 4 }),
  ],
  [
    'getGoodsByBusinessType',
    () => goods.getGoodsByBusinessType({ ...page, businessType: 4, type: 1 }),
    get('/estate/goods/getGoodPage', { ...page, businessType: 4, type: 1 }),
  ],
  // development
  [
    'getDevelopmentRoomPage',
    () =>
      devRoom.getDevelopmentRoomPage({
        ...page,
        projectId: 2,
        typeList: 0,
        minRentPrice: 100000,
        maxRentPrice: 300000,
      }),
    get('/development/room/page', {
      ...page,
      projectId: 2,
      typeList: 0,
      minRentPrice: 100000,
      maxRentPrice: 300000,
    }),
  ],
  [
    'getDevelopmentProjectTypeMap',
    () => devProject.getDevelopmentProjectTypeMap(),
    get('/development/project/list-type-map'),
  ],
  [
    'getEnterpriseProjectTypeMap',
    () => devProject.getEnterpriseProjectTypeMap(),
    get('/development/project/list-type-map'),
  ],
  ['getDevelopmentProject', () => devProject.getDevelopmentProject(id), get('/development/project/get', id)],
  ['getDevelopmentRoom', () => devRoom.getDevelopmentRoom(id), get('/development/room/get', id)],
  [
    'getPropertyVideoPage',
    () => video.getPropertyVideoPage({ type: 2, pageSize: -1 }),
    get('/development/property-video/page', { type: 2, pageSize: -1 }),
  ],
  [
    'getConsultantInfoPage',
    () => consultant.getConsultantInfoPage({ projectId: 2, type: 1 }),
    get('/development/consultant-info/page', { projectId: 2, type: 1 }),
  ],
  [
    'getConsultantInfoList',
    () => consultant.getConsultantInfoList({ type: 1 }),
    get('/development/consultant-info/getList', { type: 1 }),
  ],
  // travel
  [
    'getTravelMerchantPage',
    () => travelInfo.getTravelMerchantPage({ ...page, type: 10, ratingFilter: 1, ratingSort: 'desc' }),
    get('/travel/info/page', { ...page, type: 10, ratingFilter: 1, ratingSort: 'desc' }),
  ],
  [
    'getTravelMerchant',
    () => travelInfo.getTravelMerchant({ id: '7' }),
    get('/travel/info/get', { id: '7' }),
  ],
  ['getPerformancePage', () => performance.getPerformancePage(page), get('/travel/performance/page', page)],
  ['getPerformance', () => performance.getPerformance(7), get('/travel/performance/get?id=7')],
  [
    'createTravelTradeOrder',
    () =>
      order.createTravelTradeOrder({
        ...tradeBody,
        tradeType: 11,
        deliveryType: 2,
        reservationTime: '2027-05-01 19:30:00',
      }),
    send('POST', '/trade/order/create', {
      ...tradeBody,
      tradeType: 11,
      deliveryType: 2,
      reservationTime: '2027-05-01 19:30:00',
    }),
  ],
  [
    'createTradeOrder',
    () => order.createTradeOrder(tradeBody),
    send('POST', '/trade/order/create', tradeBody),
  ],
  // realty
  [
    'getRealtyProjectPage',
    () => realtyProject.getRealtyProjectPage({ pageNo: 1, pageSize: 2, isGoodHouseRecommend: 1 }),
    get('/realty/project/page', { pageNo: 1, pageSize: 2, isGoodHouseRecommend: 1 }),
  ],
  ['getRealtyProject', () => realtyProject.getRealtyProject(id), get('/realty/project/get', id)],
  [
    'getRealtyProjectWithLayout',
    () => realtyProject.getRealtyProjectWithLayout(id),
    get('/realty/project/get-with-layout', id),
  ],
  [
    'getRealtyProjectStatusCount',
    () => realtyProject.getRealtyProjectStatusCount({ type: 1 }),
    get('/realty/project/status_count', { type: 1 }),
  ],
  [
    'getApartmentLayoutPage',
    () => layout.getApartmentLayoutPage({ projectId: 2 }),
    get('/realty/apartment-layout/page', { projectId: 2 }),
  ],
  ['getApartmentLayout', () => layout.getApartmentLayout(id), get('/realty/apartment-layout/get', id)],
  [
    'getLeaseRoomPage',
    () => realtyRoom.getLeaseRoomPage({ type: 2, pageNo: 1, pageSize: 9999, hotRental: true }),
    get('/realty/room/page', { type: 2, pageNo: 1, pageSize: 9999, hotRental: true }),
  ],
  ['getLeaseRoom', () => realtyRoom.getLeaseRoom(id), get('/realty/room/get', id)],
  [
    'getLeaseProjectItemList',
    () => realtyProject.getLeaseProjectItemList(),
    get('/realty/project/list-item'),
  ],
  // news
  [
    'getEstateNewsPage',
    () => news.getEstateNewsPage({ type: 3, pageNo: 1, pageSize: 5, isScroll: 2 }),
    get('/estate/news/page', { type: 3, pageNo: 1, pageSize: 5, isScroll: 2 }),
  ],
  ['getEstateNews', () => news.getEstateNews(id), get('/estate/news/get', id)],
  // second-hand houses and brokers
  [
    'getSecondHandRoomPage',
    () => realtyRoom.getSecondHandRoomPage({ pageNo: 1, pageSize: 10, type: 3, hotSecondHand: true }),
    get('/realty/room/page', { pageNo: 1, pageSize: 10, type: 3, hotSecondHand: true }),
  ],
  ['getSecondHandRoom', () => realtyRoom.getSecondHandRoom(id), get('/realty/room/get', id)],
  [
    'createSecondHandApplication',
    () =>
      secondHand.createSecondHandApplication({
        projectName: '湖畔新城',
        area: 89,
        layoutType: 3,
        price: 120000000,
        clientName: '林晓',
        clientPhone: '13800000001',
        carousel: 'a.png',
      }),
    send(
      'POST',
      '/development/second-hand-application/create',
      {
        projectName: '湖畔新城',
        area: 89,
        layoutType: 3,
        price: 120000000,
        clientName: '林晓',
        clientPhone: '13800000001',
        carousel: 'a.png',
      },
      { auth: true, showLoading: true, loadingMsg: '发布中', showSuccess: true, successMsg: '发布成功' },
    ),
  ],
  [
    'createAgent',
    () =>
      agent.createAgent({
        agentName: '林晓',
        phone: '13800000001',
        identityType: 1,
        idCard: '110101199001011234',
      }),
    send(
      'POST',
      '/development/agent/create',
      { agentName: '林晓', phone: '13800000001', identityType: 1, idCard: '110101199001011234' },
      { auth: true, showLoading: true, loadingMsg: '注册中', showSuccess: true, successMsg: '注册成功' },
    ),
  ],
  ['getMyAgentInfo', () => agent.getMyAgentInfo(), get('/development/agent/get-my-info', undefined, auth)],
  [
    'createAgentReport',
    () =>
      agentReport.createAgentReport({
        agentId: 1,
        clientName: '王',
        clientPhone: '13900000000',
        visitTime: '2027-05-01',
        projectId: 2,
        consultantId: 3,
        remark: '',
      }),
    send(
      'POST',
      '/development/agent-report/create',
      {
        agentId: 1,
        clientName: '王',
        clientPhone: '13900000000',
        visitTime: '2027-05-01',
        projectId: 2,
        consultantId: 3,
        remark: '',
      },
      { auth: true, showLoading: true, loadingMsg: '报备中', showSuccess: true, successMsg: '报备成功' },
    ),
  ],
  [
    'getAgentReportPage',
    () => agentReport.getAgentReportPage({ ...page, actualVisitDate: '2027-05-01' }),
    get('/development/agent-report/page', { ...page, actualVisitDate: '2027-05-01' }, auth),
  ],
  ['getAgentReport', () => agentReport.getAgentReport(id), get('/development/agent-report/get', id, auth)],
  [
    'clockInAgentReport',
    () => agentReport.clockInAgentReport({ id: 7, checkInPic: 'v.png' }),
    send(
      'POST',
      '/development/agent-report/clock-in',
      { id: 7, checkInPic: 'v.png' },
      { auth: true, showLoading: true, loadingMsg: '打卡中', showSuccess: true, successMsg: '打卡成功' },
    ),
  ],
  ['getAgentProjectPage', () => realtyProject.getAgentProjectPage(), get('/realty/project/page/agent')],
  [
    'getRealtyProjectItemList (type 1)',
    () => realtyProject.getRealtyProjectItemList({ type: 1 }),
    get('/realty/project/list-item', { type: 1 }),
  ],
  [
    'getRealtyProjectItemList ()',
    () => realtyProject.getRealtyProjectItemList(),
    get('/realty/project/list-item', {}),
  ],
  // configuration
  [
    'getConfigByKey',
    () => config.getConfigByKey({ key: 'realty.room.live.show' }),
    get('/infra/config/get-by-key', { key: 'realty.room.live.show' }),
  ],
  ['getConfigByKey ()', () => config.getConfigByKey(), get('/infra/config/get-by-key', {})],
  // activities and live rooms
  [
    'getDevelopmentActivityPage',
    () => devActivity.getDevelopmentActivityPage({ ...page, isRecommend: 2 }),
    get('/development/activity/page', { ...page, isRecommend: 2 }),
  ],
  [
    'getDevelopmentActivity',
    () => devActivity.getDevelopmentActivity(id),
    get('/development/activity/get', id),
  ],
  ['getLiveRoomPage', () => liveRoom.getLiveRoomPage(page), get('/development/live-room/page', page)],
  [
    'getTravelActivityPage',
    () => travelActivity.getTravelActivityPage({ ...page, type: 'hotel' }),
    get('/travel/activity/page', { ...page, type: 'hotel' }),
  ],
  [
    'getTravelActivity',
    () => travelActivity.getTravelActivity({ id: '7' }),
    get('/travel/activity/get', { id: '7' }),
  ],
  // coupons and benefits
  [
    'getCouponPage',
    () => coupon.getCouponPage({ couponIds: [5, 6] }),
    send('POST', '/coupon/getCouponPage', { couponIds: [5, 6] }),
  ],
  [
    'getCoupon',
    () => coupon.getCoupon({ id: 5, userRecordId: 9 }),
    get('/coupon/getCoupon', { id: 5, userRecordId: 9 }),
  ],
  [
    'createFreeCoupon',
    () => userRecord.createFreeCoupon({ couponId: 5, number: 1, userId: 1 }),
    send('POST', '/coupon/user-record/createFreeCoupon', { couponId: 5, number: 1, userId: 1 }),
  ],
  [
    'createPaiedCoupon',
    () => userRecord.createPaiedCoupon(paidCoupon),
    send('POST', '/coupon/user-record/createPaiedCoupon', paidCoupon),
  ],
  [
    'queryPaiedCoupon',
    () => userRecord.queryPaiedCoupon({ couponId: 5 }),
    send('POST', '/coupon/user-record/queryPaiedCoupon', { couponId: 5 }),
  ],
  [
    'getUserRelCouponPage',
    () => userRecord.getUserRelCouponPage({ ...page, couponStatus: 0, dataSource: 1 }),
    send(
      'POST',
      '/coupon/user-record/getUserRelCouponPage',
      { ...page, couponStatus: 0, dataSource: 1 },
      { auth: true, showSuccess: true },
    ),
  ],
  [
    'getOrderCouponPage',
    () => userRecord.getOrderCouponPage({ goodsIds: [3, 4] }),
    send('POST', '/coupon/user-record/getOrderCouponPage', { goodsIds: [3, 4] }, auth),
  ],
  [
    'getMemberBenefitsConfigListDetail',
    () => level.getMemberBenefitsConfigListDetail({ pageNo: 1, pageSize: 99, id: 2 }),
    get(
      '/member/level-benefits-list/member-benefits-config-list-detail',
      { pageNo: 1, pageSize: 99, id: 2 },
      { auth: true, showLoading: true },
    ),
  ],
  // notify messages
  [
    'getNotifyMessagePage',
    () => notify.getNotifyMessagePage(page),
    get('/system/notify-message/page', page, { auth: true, showSuccess: true }),
  ],
  ['getNotifyMessage', () => notify.getNotifyMessage(id), get('/system/notify-message/get', id)],
  [
    'updateNotifyMessageRead',
    () => notify.updateNotifyMessageRead({ ids: [7] }),
    send('PUT', '/system/notify-message/update-read', { ids: [7] }),
  ],
  [
    'getUnreadNotifyMessageCount',
    () => notify.getUnreadNotifyMessageCount(),
    get('/system/notify-message/get-unread-count'),
  ],
]

/** The query text the request layer builds from a record (arrays repeat their key). */
const queryOf = (params: Record<string, unknown> | undefined) =>
  Object.entries(params ?? {}).flatMap(([k, v]) =>
    (Array.isArray(v) ? v : [v]).map((one) => `${encodeURIComponent(k)}=${encodeURIComponent(String(one))}`),
  )

let handed: RequestConfig[] = []

function login() {
  writeStored('token', 'T0')
  writeStored('refresh-token', 'R0')
  writeStored('operType', 'member')
  getStore('user').isLogin = true
}

beforeEach(() => {
  vi.clearAllMocks()
  resetLayerState()
  resetPinia()
  h.sent = []
  h.answer = h.success
  handed = []
  const original = apiRequest.client.request.bind(apiRequest.client)
  vi.spyOn(apiRequest.client, 'request').mockImplementation((c: RequestConfig) => {
    handed.push(structuredClone(c))
    return original(c)
  })
  login()
})

describe('business calls', () => {
  it.each(calls)(
    '%s hands the request layer its method, path, query, body and options',
    async (_name, call, expected) => {
      const result = await call()
      expect(result).toEqual({ code: 0, data: null, msg: '' })
      expect(handed).toStrictEqual([expected])

      expect(h.sent).toHaveLength(1)
      const wire = h.sent[0]
      expect(wire.method).toBe(expected.method)
      const url = new URL(wire.url, 'http://app.test')
      const [path, inPath = ''] = expected.url.split('?')
      expect(url.pathname).toBe('/app-api' + path)
      expect(url.search.replace(/^\?/, '').split('&').filter(Boolean)).toEqual([
        ...inPath.split('&').filter(Boolean),
        ...queryOf(expected.params),
      ])
      expect(wire.data).toStrictEqual(expected.method === 'GET' ? undefined : expected.data)
      expect(wire.header?.Authorization).toMatch(/T0/)
    },
  )

  it('keeps an id that carries query text inside its own parameter', async () => {
    await feeBills.createFeeBillPayOrder('7&status=3')
    await news.getAssetNews('1?x=#y')
    await performance.getPerformance('2&id=9')
    const params = h.sent.map((r) => [...new URL(r.url, 'http://app.test').searchParams.entries()])
    expect(params).toEqual([[['id', '7&status=3']], [['id', '1?x=#y']], [['id', '2&id=9']]])
  })
})

describe('an identity number in a body', () => {
  const idCard = '110101199001011234'
  const register = () =>
    agent.createAgent({ agentName: '林晓', phone: '13800000001', identityType: 1, idCard })

  it.each([
    [
      'a refusal',
      () => ({ statusCode: 200, data: { code: 1004, data: null, msg: '证件号已注册' }, header: {} }),
    ],
    ['a server error', () => ({ statusCode: 500, data: 'oops', header: {} })],
    ['a malformed answer', () => ({ statusCode: 200, data: '<html>', header: {} })],
    [
      'no answer',
      () => {
        throw { errMsg: 'request:fail timeout' }
      },
    ],
  ])('never reaches a log or a toast on %s', async (_what, answer) => {
    h.answer = answer as typeof h.answer
    const lines: unknown[] = []
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
        lines.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : a))),
      )
    expect(await register().catch((e: unknown) => e)).not.toBeUndefined()
    const shown = [
      ...lines,
      ...vi.mocked(feedback.toast).mock.calls,
      ...vi.mocked(feedback.showBusy).mock.calls,
    ]
    expect(JSON.stringify(shown)).not.toContain(idCard)
    expect(vi.mocked(feedback.showBusy)).toHaveBeenCalledWith('注册中', expect.anything())
  })
})
