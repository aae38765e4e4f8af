// Every shared business call against a recording HTTP stand-in: what the function hands the request
// layer (method, path, query record, body, options) and what goes out on the wire.
import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { HttpRequest, HttpResponse } from '@/kit/http'

const h = vi.hoisted(() => {
  // The written return type matters more than the body: `answer` takes its type from this
  // function, so it decides which replies, immediate or promised, a test may assign later.
  const success = (_req: HttpRequest): HttpResponse | Promise<HttpResponse> => ({
    statusCode: 200,
    data: { code: 0, data: null, msg: '' },
    header: {},
  })
  // Both `sent` and `answer` are reassigned during the run, so read them through `h`; a
  // destructured copy would go on pointing at the old array or the old reply.
  return { sent: [] as HttpRequest[], success, answer: success }
})

// Only the transport is replaced here. The request layer above it runs for real, which is what
// lets the tests compare the config it was given with the request it finally sends.
vi.mock('@/kit/http', () => ({
  // `!!e` has to come first: `typeof null` is also 'object', and `in` throws on null. The object
  // thrown by the "no answer" case below carries `errMsg` and so passes as an HTTP error.
  isHttpError: (e: unknown) => !!e && typeof e === 'object' && 'errMsg' in (e as object),
  request: vi.fn(async (req: HttpRequest) => {
    // Stores a snapshot, so later changes to the request object cannot alter what was recorded. It
    // is taken before the answer is asked for, so a request whose answer throws is still on
    // record.
    h.sent.push(structuredClone(req))
    // Looks `answer` up on each call, so a test can replace it after the modules have loaded. As
    // the wrapper is async, an answer that throws reaches the caller as a rejected promise, like a
    // failed network call.
    return h.answer(req)
  }),
}))
// Bare spies that show nothing and return undefined. The later suites read the calls of `toast`
// and `showBusy` to see what a user would have been told.
vi.mock('@/kit/feedback', () => ({
  toast: vi.fn(),
  dismissToast: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
}))
// `go` resolves to true, as if the navigation had succeeded, so code that awaits it carries on
// without any page being opened.
vi.mock('@/vennel/router', () => ({ $router: { go: vi.fn(async () => true), redirect: vi.fn() } }))
vi.mock('@/vennel/messaging/im', () => ({ handleImLogin: vi.fn(async () => {}) }))

import * as feedback from '@/kit/feedback'
import { writeStored } from '@/kit/storage'
import { apiRequest, resetLayerState, type RequestConfig } from '@/vennel/request'
import { getStore, resetPinia } from '@/vennel/store'
import { installSession } from '@/vennel/auth/session'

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
import * as reservation from './reservation/order'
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
import * as attraction from './travel/attraction'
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
import * as tradeConfig from './trade/config'
import * as pickUp from './trade/pick-up-store'
import * as afterSale from './trade/after-sale'
import * as address from './member/address'
import * as area from './system/area'

/** What the function hands the request layer, exactly. */
type Expected = Pick<RequestConfig, 'url' | 'method' | 'params' | 'data' | 'custom'>

/**
 * Shared by many rows, either as the whole argument or spread into a larger one. The `query`
 * helper copies its input into the expected params while the table is built, so a call that
 * changed this object would no longer match its expectation.
 */
const page = { pageNo: 1, pageSize: 10 }
/**
 * Serves both as the argument of the calls that take a record and as the expected params of those
 * that take a bare number, such as `getAddress(7)`.
 */
const id = { id: 7 }
const auth = { auth: true }
/**
 * Sent as it stands by `createTradeOrder` and `settleTradeOrder`, and spread into the estate and
 * travel orders, where the keys written after the spread win: the estate row turns `tradeType` 1
 * into 7 and `deliveryType` 2 into 1, and adds an `addressId`.
 */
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
/**
 * The annotation is what checks this body against the API's type; once it goes through the `body`
 * helper, whose function parameter is `any`, the compiler no longer compares the two.
 */
const paidCoupon: userRecord.CouponPurchaseOrder = {
  items: [{ sourceId: 5, skuId: 51, count: 1, remark: '满100减20' }],
  pointStatus: false,
  tradeType: 21,
  deliveryType: 1,
  remark: '优惠券购买',
  receiverName: '林晓',
  receiverMobile: '13800000001',
}

/**
 * Used for the single create and, twice over, for `batchInsert`, where the expected body is the
 * bare array with no wrapping object around it.
 */
const reviewBody: comments.CommentRequest = {
  productId: 501,
  productName: '景区文创帆布包',
  orderId: 7001,
  orderNumber: 'T20270107001',
  type: 10,
  rating: 4,
  comment: '很好',
  carousel: '',
  videoUrl: '',
}
/**
 * Two functions, `getComments` and `getCommonMerchantTotal`, are expected at this same address, so
 * a change of the path has to hold for both.
 */
const merchantTotal = '/common/comments/comments/common-merchant-total'
/**
 * Two of the four reservation creates send this unchanged. The house viewing overrides `type` with
 * 14 and adds a `parentId`, and the activity sign-up overrides it with 17, so all four can be
 * compared on the same endpoint.
 */
const reservationBody: reservation.ReservationOrderRequest = {
  type: 7,
  resourceId: 31,
  resourceName: '家政保洁',
  productId: 31,
  productName: '日常保洁两小时',
  date: '2027-01-05 00:00:00',
  mealCount: '1',
  contactName: '林晓',
  contactPhone: '13800000001',
  remark: '',
}

/**
 * Taken from `Expected` by key, so it follows the request layer's own option type and, as there,
 * may be undefined.
 */
type Custom = Expected['custom']
/**
 * A test title, a deferred call and the config it should produce. The call is wrapped in a
 * function because the table is built while the file loads, before `beforeEach` has logged in or
 * installed the spy. The title must begin with the name of the exported function, since the
 * coverage test reads it from there.
 */
type Row = [string, () => Promise<unknown>, Expected]
/**
 * `any` lets functions with quite different parameter types share the helpers below. The price is
 * that an input written inline in a row is not checked against the function it is passed to; a
 * mistake there shows only when the test compares the values.
 */
type Fn = (input: any) => Promise<unknown>

/** A GET whose argument is handed on as the query record. */
const query = (name: string, fn: Fn, url: string, input: object, custom?: Custom): Row => [
  name,
  () => fn(input),
  { url, method: 'GET', params: { ...input }, ...(custom && { custom }) },
]
/** A POST or PUT whose argument is handed on as the body. */
const body = (
  name: string,
  fn: Fn,
  method: 'POST' | 'PUT',
  url: string,
  input: object,
  custom?: Custom,
): Row => [name, () => fn(input), { url, method, data: structuredClone(input), ...(custom && { custom }) }]
/** A call that takes no query record and no body. */
const bare = (
  name: string,
  run: () => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  custom?: Custom,
): Row => [name, run, { url, method, ...(custom && { custom }) }]

/**
 * Options of a submit that shows a busy text while it runs and a success text afterwards. A row
 * can narrow them by spreading: the second-hand application uses `{ ...loud('发布中', '发布成功'),
 * showError: false }`, which keeps both texts but turns the layer's error message off.
 */
const loud = (loadingMsg: string, successMsg: string): Custom => ({
  auth: true,
  showLoading: true,
  loadingMsg,
  showSuccess: true,
  successMsg,
})

/**
 * Stands outside the table because the suite on refused applications submits the same form again
 * with a failing answer.
 */
const secondHandBody = {
  projectName: '湖畔新城',
  area: 89,
  layoutType: 3,
  price: 120000000,
  clientName: '林晓',
  clientPhone: '13800000001',
  carousel: 'a.png',
}

/**
 * One row per call, or several where optional arguments change the result, as with
 * `getTradeOrder`. Use `query`, `body` or `bare` when the argument is passed straight on. Write
 * the tuple out when the function reshapes it: `deleteAddress(7)` must yield the params `{ id: 7
 * }`, and `getTravelActivity` must drop `shareId` and `_time`. Expected values are spelled out
 * rather than computed from the function under test, so a changed path or option fails here.
 */
const calls: Row[] = [
  // hotels
  body('getHotelInfoPage', hotelInfo.getHotelInfoPage, 'POST', '/hotel/info/page', {
    pageNo: 1,
    pageSize: 5,
    name: '湖',
  }),
  query('getHotelInfo', hotelInfo.getHotelInfo, '/hotel/info/get', id),
  query('getHotelRoomTypePage', roomTypes.getHotelRoomTypePage, '/hotel/room-types/page', {
    type: 0,
    hotelId: 2,
    pageNo: 1,
    pageSize: 100,
    checkInDate: '2027-05-01',
    checkOutDate: '2027-05-02',
  }),
  query('getHotelRoomType', roomTypes.getHotelRoomType, '/hotel/room-types/get', id),
  query(
    'getHotelReservationResourcePage',
    hotelResources.getHotelReservationResourcePage,
    '/hotel/reservation-resources/page',
    {
      type: 3,
      pageNo: 1,
      pageSize: 100,
    },
  ),
  query(
    'getHotelReservationResource',
    hotelResources.getHotelReservationResource,
    '/hotel/reservation-resources/get',
    {
      id: '7',
      from: 'share',
    },
  ),
  // estate services and repairs
  query(
    'getEstateReservationResourcePage',
    estateResources.getEstateReservationResourcePage,
    '/estate/reservation-resources/page',
    { pageNo: 1, pageSize: 10, resourceType: 20, merchantId: 4 },
  ),
  query(
    'getEstateReservationResource',
    estateResources.getEstateReservationResource,
    '/estate/reservation-resources/get',
    id,
  ),
  body('createEstateTradeOrder', order.createEstateTradeOrder, 'POST', '/trade/order/create', {
    ...tradeBody,
    tradeType: 7,
    deliveryType: 1,
    addressId: 1,
  }),
  body('getRepairPage', repairs.getRepairPage, 'POST', '/estate/repairs/page', { ...page, status: [1, 2] }),
  query('getRepair', repairs.getRepair, '/estate/repairs/get', id),
  body('createRepair', repairs.createRepair, 'POST', '/estate/repairs/create', {
    contactName: '林晓',
    contactPhone: '13800000001',
    appointmentTime: '2027-05-01 00:00:00',
    projectId: 2,
    address: '1-101',
    description: '水管漏水',
    images: 'a.png,b.png',
  }),
  body('updateRepairStatus', repairs.updateRepairStatus, 'PUT', '/estate/repairs/update-status', {
    id: 7,
    status: 4,
  }),
  bare(
    'getRepairProjectDropdown',
    () => repairs.getRepairProjectDropdown(),
    'GET',
    '/estate/repairs/project-dropdown',
  ),
  body('createRepairComment', comments.createRepairComment, 'POST', '/common/comments/create', {
    type: 9,
    orderNumber: 'R1',
    orderId: 7,
    rating: 5,
    comment: '好',
    carousel: '',
  }),
  // bills, tenants, contracts, leasing news
  query('getFeeBillPage', feeBills.getFeeBillPage, '/estate/fee-bills/page', { ...page, status: 1 }),
  query('getFeeBill', feeBills.getFeeBill, '/estate/fee-bills/get', id),
  bare(
    'createFeeBillPayOrder',
    () => feeBills.createFeeBillPayOrder(7),
    'POST',
    '/estate/fee-bills/pay-order/create?id=7',
  ),
  query('getAssetFeeBillPage', feeBills.getAssetFeeBillPage, '/estate/asset-fee-bills/page', {
    ...page,
    status: 3,
  }),
  query('getAssetFeeBill', feeBills.getAssetFeeBill, '/estate/asset-fee-bills/get', id),
  body(
    'confirmAssetFeeBillPay',
    feeBills.confirmAssetFeeBillPay,
    'PUT',
    '/estate/asset-fee-bills/update/confirm-pay',
    {
      id: 7,
      paymentMethod: 2,
      paymentEvidence: 'p.png',
    },
  ),
  bare(
    'getEnterpriseApplicationPage',
    () => enterprise.getEnterpriseApplicationPage(),
    'GET',
    '/estate/enterprise-application/page',
  ),
  body(
    'createEnterpriseApplication',
    enterprise.createEnterpriseApplication,
    'POST',
    '/estate/enterprise-application/create',
    {
      enterpriseName: '晓行',
      contactName: '林晓',
      contactPhone: '13800000001',
      projectId: 2,
      userRemark: '',
      status: 1,
    },
  ),
  query(
    'getContractTemplatePage',
    enterprise.getContractTemplatePage,
    '/estate/contract-template/page',
    page,
  ),
  query('getAssetNewsPage', news.getAssetNewsPage, '/estate/news/page', { ...page, type: 4 }),
  bare('getAssetNews', () => news.getAssetNews(7), 'GET', '/estate/news/get?id=7'),
  // canteen, goods, addresses
  bare('getCanteenPage', () => canteen.getCanteenPage(), 'GET', '/estate/canteen/page'),
  query('getEstateCanteen', canteen.getEstateCanteen, '/estate/canteen/get', { id: 11 }),
  query('getEstateGoodsPage', goods.getEstateGoodsPage, '/estate/goods/page', {
    tradeType: 6,
    categoryId: 3,
    name: '',
    ...page,
  }),
  query('getEstateCategoryPage', canteen.getEstateCategoryPage, '/estate/category/page', {
    type: 2,
    pageNo: 1,
    pageSize: -1,
  }),
  query('getEstateGoodsDetail', goods.getEstateGoodsDetail, '/estate/goods/get-detail', { id: '7' }),
  query(
    'getEstateUserAddress',
    goods.getEstateUserAddress,
    '/estate/goods/getUserAddress',
    { type: 1 },
    auth,
  ),
  query(
    'getEstateUserCanteen',
    goods.getEstateUserCanteen,
    '/estate/goods/getUserCanteen',
    { type: 2 },
    auth,
  ),
  query('getEstateInfoPage', canteen.getEstateInfoPage, '/estate/info/page', { type: 1 }),
  query('getDeliveryTimeSlotPage', canteen.getDeliveryTimeSlotPage, '/estate/delivery-time-slots/page', {
    pageNo: 1,
    pageSize: 20,
  }),
  query('getEstateGoodsCategoryList', goods.getEstateGoodsCategoryList, '/estate/goods/getCategoryList', {
    merchantId: 4,
  }),
  query('getGoodsByBusinessType', goods.getGoodsByBusinessType, '/estate/goods/getGoodPage', {
    ...page,
    businessType: 4,
    type: 1,
  }),
  // development
  query('getDevelopmentRoomPage', devRoom.getDevelopmentRoomPage, '/development/room/page', {
    ...page,
    projectId: 2,
    typeList: 0,
    minRentPrice: 100000,
    maxRentPrice: 300000,
  }),
  bare(
    'getDevelopmentProjectTypeMap',
    () => devProject.getDevelopmentProjectTypeMap(),
    'GET',
    '/development/project/list-type-map',
  ),
  bare(
    'getEnterpriseProjectTypeMap',
    () => devProject.getEnterpriseProjectTypeMap(),
    'GET',
    '/development/project/list-type-map',
  ),
  query('getDevelopmentProject', devProject.getDevelopmentProject, '/development/project/get', id),
  query('getDevelopmentRoom', devRoom.getDevelopmentRoom, '/development/room/get', id),
  query('getPropertyVideoPage', video.getPropertyVideoPage, '/development/property-video/page', {
    type: 2,
    pageSize: -1,
  }),
  query('getConsultantInfoPage', consultant.getConsultantInfoPage, '/development/consultant-info/page', {
    projectId: 2,
    type: 1,
  }),
  query('getConsultantInfoList', consultant.getConsultantInfoList, '/development/consultant-info/getList', {
    type: 1,
  }),
  // travel
  query('getTravelMerchantPage', travelInfo.getTravelMerchantPage, '/travel/info/page', {
    ...page,
    type: 10,
    ratingFilter: 1,
    ratingSort: 'desc',
  }),
  query('getTravelMerchant', travelInfo.getTravelMerchant, '/travel/info/get', { id: '7' }),
  query('getTravelInfoPage', travelInfo.getTravelInfoPage, '/travel/info/page', { ...page, type: 13 }),
  // the id travels as a query value, never pasted into the path
  query('getTravelInfo', travelInfo.getTravelInfo, '/travel/info/get', { id: '7&type=1' }),
  [
    'getTravelHotlinePage',
    () => travelInfo.getTravelHotlinePage(),
    { url: '/travel/hotline/page', method: 'GET' },
  ],
  query(
    'getTravelAttractionProjectPage',
    attraction.getTravelAttractionProjectPage,
    '/travel/attraction-project/page',
    { pageNo: 1, pageSize: 9999 },
  ),
  query(
    'getTravelAttractionProject',
    attraction.getTravelAttractionProject,
    '/travel/attraction-project/get',
    {
      id: '7',
    },
  ),
  query('getPerformancePage', performance.getPerformancePage, '/travel/performance/page', page),
  bare('getPerformance', () => performance.getPerformance(7), 'GET', '/travel/performance/get?id=7'),
  body('createTravelTradeOrder', order.createTravelTradeOrder, 'POST', '/trade/order/create', {
    ...tradeBody,
    tradeType: 11,
    deliveryType: 2,
    reservationTime: '2027-05-01 19:30:00',
  }),
  body('createTradeOrder', order.createTradeOrder, 'POST', '/trade/order/create', tradeBody),
  body('settleMallOrder', order.settleMallOrder, 'POST', '/trade/order/settlement', {
    items: [{ skuId: 5, count: 1, cartId: 9 }],
    deliveryType: 1,
    addressId: 3,
    pointStatus: true,
  }),
  bare('getTradeConfig', tradeConfig.getTradeConfig, 'GET', '/trade/config/get'),
  query('getPickUpStoreList', pickUp.getPickUpStoreList, '/trade/delivery/pick-up-store/list', {
    latitude: 31.2,
    longitude: 121.4,
  }),
  [
    'getPickUpStore',
    () => pickUp.getPickUpStore(7),
    { url: '/trade/delivery/pick-up-store/get', method: 'GET', params: id },
  ],
  bare('getAreaTree', area.getAreaTree, 'GET', '/system/area/tree'),
  bare('getAddressList', address.getAddressList, 'GET', '/member/address/list'),
  ['getAddress', () => address.getAddress(7), { url: '/member/address/get', method: 'GET', params: id }],
  body(
    'createAddress',
    address.createAddress,
    'POST',
    '/member/address/create',
    { name: '李雷' },
    {
      showSuccess: true,
      successMsg: '保存成功',
    },
  ),
  body(
    'updateAddress',
    address.updateAddress,
    'PUT',
    '/member/address/update',
    { id: 7, name: '李雷' },
    {
      showSuccess: true,
      successMsg: '更新成功',
    },
  ),
  [
    'deleteAddress',
    () => address.deleteAddress(7),
    { url: '/member/address/delete', method: 'DELETE', params: id },
  ],
  // realty
  query('getRealtyProjectPage', realtyProject.getRealtyProjectPage, '/realty/project/page', {
    pageNo: 1,
    pageSize: 2,
    isGoodHouseRecommend: 1,
  }),
  query('getRealtyProject', realtyProject.getRealtyProject, '/realty/project/get', id),
  query(
    'getRealtyProjectWithLayout',
    realtyProject.getRealtyProjectWithLayout,
    '/realty/project/get-with-layout',
    id,
  ),
  query(
    'getRealtyProjectStatusCount',
    realtyProject.getRealtyProjectStatusCount,
    '/realty/project/status_count',
    { type: 1 },
  ),
  query('getApartmentLayoutPage', layout.getApartmentLayoutPage, '/realty/apartment-layout/page', {
    projectId: 2,
  }),
  query('getApartmentLayout', layout.getApartmentLayout, '/realty/apartment-layout/get', id),
  query('getLeaseRoomPage', realtyRoom.getLeaseRoomPage, '/realty/room/page', {
    type: 2,
    pageNo: 1,
    pageSize: 9999,
    hotRental: true,
  }),
  query('getLeaseRoom', realtyRoom.getLeaseRoom, '/realty/room/get', id),
  bare(
    'getLeaseProjectItemList',
    () => realtyProject.getLeaseProjectItemList(),
    'GET',
    '/realty/project/list-item',
  ),
  // news
  query('getEstateNewsPage', news.getEstateNewsPage, '/estate/news/page', {
    type: 3,
    pageNo: 1,
    pageSize: 5,
    isScroll: 2,
  }),
  query('getEstateNews', news.getEstateNews, '/estate/news/get', id),
  // second-hand houses and brokers
  query('getSecondHandRoomPage', realtyRoom.getSecondHandRoomPage, '/realty/room/page', {
    pageNo: 1,
    pageSize: 10,
    type: 3,
    hotSecondHand: true,
  }),
  query('getSecondHandRoom', realtyRoom.getSecondHandRoom, '/realty/room/get', id),
  body(
    'createSecondHandApplication',
    secondHand.createSecondHandApplication,
    'POST',
    '/development/second-hand-application/create',
    secondHandBody,
    { ...loud('发布中', '发布成功'), showError: false },
  ),
  body(
    'createAgent',
    agent.createAgent,
    'POST',
    '/development/agent/create',
    { agentName: '林晓', phone: '13800000001', identityType: 1, idCard: '110101199001011234' },
    loud('注册中', '注册成功'),
  ),
  bare('getMyAgentInfo', () => agent.getMyAgentInfo(), 'GET', '/development/agent/get-my-info', auth),
  body(
    'createAgentReport',
    agentReport.createAgentReport,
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
    loud('报备中', '报备成功'),
  ),
  query(
    'getAgentReportPage',
    agentReport.getAgentReportPage,
    '/development/agent-report/page',
    { ...page, actualVisitDate: '2027-05-01' },
    auth,
  ),
  query('getAgentReport', agentReport.getAgentReport, '/development/agent-report/get', id, auth),
  body(
    'clockInAgentReport',
    agentReport.clockInAgentReport,
    'POST',
    '/development/agent-report/clock-in',
    { id: 7, checkInPic: 'v.png' },
    loud('打卡中', '打卡成功'),
  ),
  bare('getAgentProjectPage', () => realtyProject.getAgentProjectPage(), 'GET', '/realty/project/page/agent'),
  query(
    'getRealtyProjectItemList (type 1)',
    realtyProject.getRealtyProjectItemList,
    '/realty/project/list-item',
    { type: 1 },
  ),
  [
    'getRealtyProjectItemList ()',
    () => realtyProject.getRealtyProjectItemList(),
    { url: '/realty/project/list-item', method: 'GET', params: {} },
  ],
  // configuration
  query('getConfigByKey', config.getConfigByKey, '/infra/config/get-by-key', {
    key: 'realty.room.live.show',
  }),
  [
    'getConfigByKey ()',
    () => config.getConfigByKey(),
    { url: '/infra/config/get-by-key', method: 'GET', params: {} },
  ],
  // activities and live rooms
  query('getDevelopmentActivityPage', devActivity.getDevelopmentActivityPage, '/development/activity/page', {
    ...page,
    isRecommend: 2,
  }),
  query('getDevelopmentActivity', devActivity.getDevelopmentActivity, '/development/activity/get', id),
  query('getLiveRoomPage', liveRoom.getLiveRoomPage, '/development/live-room/page', page),
  query('getTravelActivityPage', travelActivity.getTravelActivityPage, '/travel/activity/page', {
    ...page,
    type: 'hotel',
  }),
  // a shared link's own keys are not sent
  [
    'getTravelActivity',
    () => travelActivity.getTravelActivity({ id: '7', shareId: '12', _time: '1' }),
    { url: '/travel/activity/get', method: 'GET', params: { id: '7' } },
  ],
  // coupons and benefits
  body('getCouponPage', coupon.getCouponPage, 'POST', '/coupon/getCouponPage', { couponIds: [5, 6] }),
  query('getCoupon', coupon.getCoupon, '/coupon/getCoupon', { id: 5, userRecordId: 9 }),
  body('createFreeCoupon', userRecord.createFreeCoupon, 'POST', '/coupon/user-record/createFreeCoupon', {
    couponId: 5,
    number: 1,
    userId: 1,
  }),
  body(
    'createPaiedCoupon',
    userRecord.createPaiedCoupon,
    'POST',
    '/coupon/user-record/createPaiedCoupon',
    paidCoupon,
  ),
  body('queryPaiedCoupon', userRecord.queryPaiedCoupon, 'POST', '/coupon/user-record/queryPaiedCoupon', {
    couponId: 5,
  }),
  body(
    'getUserRelCouponPage',
    userRecord.getUserRelCouponPage,
    'POST',
    '/coupon/user-record/getUserRelCouponPage',
    { ...page, couponStatus: 0, dataSource: 1 },
    { auth: true, showSuccess: true },
  ),
  body(
    'getOrderCouponPage',
    userRecord.getOrderCouponPage,
    'POST',
    '/coupon/user-record/getOrderCouponPage',
    { goodsIds: [3, 4] },
    auth,
  ),
  query(
    'getMemberBenefitsConfigListDetail',
    level.getMemberBenefitsConfigListDetail,
    '/member/level-benefits-list/member-benefits-config-list-detail',
    { pageNo: 1, pageSize: 99, id: 2 },
    { auth: true, showLoading: true },
  ),
  // notify messages
  query('getNotifyMessagePage', notify.getNotifyMessagePage, '/system/notify-message/page', page, {
    auth: true,
    showSuccess: true,
  }),
  query('getNotifyMessage', notify.getNotifyMessage, '/system/notify-message/get', id),
  body(
    'updateNotifyMessageRead',
    notify.updateNotifyMessageRead,
    'PUT',
    '/system/notify-message/update-read',
    { ids: [7] },
  ),
  bare(
    'getUnreadNotifyMessageCount',
    () => notify.getUnreadNotifyMessageCount(),
    'GET',
    '/system/notify-message/get-unread-count',
  ),
  // comments
  query(
    'commentsApi.getHotelCommentsTotal',
    comments.commentsApi.getHotelCommentsTotal,
    '/common/comments/comments/total',
    { merchantId: 101 },
  ),
  body('commentsApi.create', comments.commentsApi.create, 'POST', '/common/comments/create', reviewBody, {
    auth: true,
    showSuccess: true,
  }),
  query('commentsApi.getPage', comments.commentsApi.getPage, '/common/comments/page', {
    type: 10,
    pageNo: 1,
    pageSize: 3,
    productId: 501,
  }),
  query('commentsApi.getComments', comments.commentsApi.getComments, merchantTotal, {
    merchantId: 301,
    type: 18,
  }),
  [
    'commentsApi.batchInsert',
    () => comments.commentsApi.batchInsert([reviewBody, reviewBody]),
    {
      url: '/common/comments/create-batch',
      method: 'POST',
      data: [reviewBody, reviewBody],
      custom: { auth: true, showSuccess: true },
    },
  ],
  query(
    'commentsApi.getCommonProductTotal',
    comments.commentsApi.getCommonProductTotal,
    '/common/comments/comments/common-product-total',
    { type: 10, productId: 501 },
  ),
  query('commentsApi.getCommonMerchantTotal', comments.commentsApi.getCommonMerchantTotal, merchantTotal, {
    type: 1,
    merchantId: 101,
  }),
  // trade orders
  [
    'getTradeOrder',
    () => order.getTradeOrder(7001),
    { url: '/trade/order/get', method: 'GET', params: { id: 7001 }, custom: auth },
  ],
  [
    'getTradeOrder quiet',
    () => order.getTradeOrder(7101, true),
    {
      url: '/trade/order/get',
      method: 'GET',
      params: { id: 7101 },
      custom: { auth: true, showError: false },
    },
  ],
  query('getTradeOrderPage', order.getTradeOrderPage, '/trade/order/page', { pageNo: 1, pageSize: 10 }, auth),
  query(
    'getMemberOrderPage',
    order.getMemberOrderPage,
    '/trade/order/page',
    { userId: 1001, pageNo: 1, pageSize: 10, status: '20,30,70', commentStatus: false },
    auth,
  ),
  query(
    'getRecentOrderPage',
    order.getRecentOrderPage,
    '/trade/order/recent-page',
    { userId: 1001, pageNo: 1, pageSize: 2 },
    { auth: true, showError: false },
  ),
  [
    'getTradeOrder by trade number',
    () => order.getTradeOrder(0, { merchant_trade_no: 'WX1' }),
    { url: '/trade/order/get', method: 'GET', params: { id: 0, merchant_trade_no: 'WX1' }, custom: auth },
  ],
  [
    'cancelTradeOrder',
    () => order.cancelTradeOrder(7601),
    { url: '/trade/order/cancel', method: 'DELETE', params: { id: 7601 }, custom: auth },
  ],
  [
    'receiveTradeOrder',
    () => order.receiveTradeOrder(7603),
    { url: '/trade/order/receive', method: 'PUT', params: { id: 7603 }, custom: auth },
  ],
  [
    'getExpressTracks',
    () => order.getExpressTracks(7603),
    { url: '/trade/order/get-express-track-list', method: 'GET', params: { id: 7603 }, custom: auth },
  ],
  query(
    'getMerchantServicePhone',
    order.getMerchantServicePhone,
    '/trade/merchant/get-service-phone',
    { merchantId: 301, tradeType: 10 },
    { auth: true, showError: false },
  ),
  // after-sale requests
  query('getAfterSalePage', afterSale.getAfterSalePage, '/trade/after-sale/page', page, {
    auth: true,
    showLoading: false,
  }),
  [
    'getAfterSale',
    () => afterSale.getAfterSale(8101),
    { url: '/trade/after-sale/get', method: 'GET', params: { id: 8101 }, custom: auth },
  ],
  [
    'cancelAfterSale',
    () => afterSale.cancelAfterSale(8101),
    { url: '/trade/after-sale/cancel', method: 'DELETE', params: { id: 8101 }, custom: auth },
  ],
  [
    'getAfterSaleLogList',
    () => afterSale.getAfterSaleLogList(8103),
    { url: '/trade/after-sale-log/list', method: 'GET', params: { afterSaleId: 8103 }, custom: auth },
  ],
  body(
    'createAfterSale',
    afterSale.createAfterSale,
    'POST',
    '/trade/after-sale/create',
    { orderItemId: 76041, way: 20, refundPrice: 1250, applyReason: '商品质量问题', applyDescription: '' },
    auth,
  ),
  body(
    'deliveryAfterSale',
    afterSale.deliveryAfterSale,
    'PUT',
    '/trade/after-sale/delivery',
    { id: 8102, logisticsId: 2, logisticsNo: 'ZT1' },
    auth,
  ),
  bare(
    'getDeliveryExpressList',
    afterSale.getDeliveryExpressList,
    'GET',
    '/trade/delivery/express/list',
    auth,
  ),
  body('settleTradeOrder', order.settleTradeOrder, 'POST', '/trade/order/settlement', tradeBody),
  // reservations: one endpoint, four creates that differ in what the request layer shows
  body(
    'createReservationOrder',
    reservation.createReservationOrder,
    'POST',
    '/reservation/order/create',
    reservationBody,
    {
      showLoading: true,
    },
  ),
  body(
    'createEstateReservation',
    reservation.createEstateReservation,
    'POST',
    '/reservation/order/create',
    reservationBody,
  ),
  body('createHouseViewing', reservation.createHouseViewing, 'POST', '/reservation/order/create', {
    ...reservationBody,
    type: 14,
    parentId: 51,
  }),
  body(
    'createActivitySignUp',
    reservation.createActivitySignUp,
    'POST',
    '/reservation/order/create',
    { ...reservationBody, type: 17 },
    loud('报名中', '报名成功'),
  ),
  query(
    'getReservationOrderPage',
    reservation.getReservationOrderPage,
    '/reservation/order/page',
    {
      ...page,
      status: '4',
      commentStatus: false,
    },
    { auth: true, showLoading: true },
  ),
  query('getReservationOrder', reservation.getReservationOrder, '/reservation/order/get', id, auth),
  // the cancel carries the id and nothing else
  [
    'updateReservationOrderStatus',
    () => reservation.updateReservationOrderStatus(8002),
    { url: '/reservation/order/updateStatus', method: 'GET', params: { id: 8002 }, custom: auth },
  ],
]

/** The query text the request layer builds from a record (arrays repeat their key). */
const queryOf = (params: Record<string, unknown> | undefined) =>
  Object.entries(params ?? {}).flatMap(([k, v]) =>
    (Array.isArray(v) ? v : [v]).map((one) => `${encodeURIComponent(k)}=${encodeURIComponent(String(one))}`),
  )

/**
 * Configs as the business functions passed them, before the request layer adds anything. `h.sent`
 * holds the other end, the finished requests, and the table test compares both with one expected
 * row.
 */
let handed: RequestConfig[] = []

/**
 * Puts a signed-in member in place, so that calls marked `auth` have a token to send. Stored
 * values and the store's flag are set together, as neither line sets the other.
 */
function login() {
  // The table test looks for this text in the `Authorization` header, so change the two together.
  writeStored('token', 'T0')
  writeStored('refresh-token', 'R0')
  writeStored('operType', 'member')
  getStore('user').isLogin = true
}

// Runs once while the file loads, ahead of every hook and test, and is not repeated in
// `beforeEach`.
installSession()

// Gives each test empty recordings, the success answer and a fresh login. The spy on the client is
// set up here as well, so it is in place before any business function is called.
beforeEach(() => {
  vi.clearAllMocks()
  resetLayerState()
  resetPinia()
  h.sent = []
  // The later suites swap in refusals, server errors and a throwing answer; without this line the
  // last of them would leak into the next test.
  h.answer = h.success
  handed = []
  // Taken before the spy goes in, because the replacement passes each call on to it; looking the
  // method up from inside the replacement would find the spy itself and loop without end. `bind`
  // keeps `this` on the client once the method is detached.
  const original = apiRequest.client.request.bind(apiRequest.client)
  // Watches without changing anything: it notes the config and returns the real method's result.
  // The clone is made before the call goes on, so whatever the layer adds to or changes in the
  // object later does not show in `handed`.
  vi.spyOn(apiRequest.client, 'request').mockImplementation((c: RequestConfig) => {
    handed.push(structuredClone(c))
    return original(c)
  })
  // Comes last, so that the login flag lands on the store that `getStore` hands out after
  // `resetPinia`, the one the calls under test will see.
  login()
})

// Checks each call at two levels, what the function hands over and what leaves on the wire, and so
// tells a wrong business function from a wrong request layer. The second test guards the table
// itself against gaps, and the third covers ids that look like query text.
describe('business calls', () => {
  it.each(calls)(
    '%s hands the request layer its method, path, query, body and options',
    async (_name, call, expected) => {
      const result = await call()
      // Business calls resolve to the server's envelope, not to the HTTP response around it. A
      // function that reshapes its answer would fail here and needs a test of its own.
      expect(result).toEqual({ code: 0, data: null, msg: '' })
      // The strict comparison treats a key set to undefined as different from a missing one, which
      // is why the row helpers leave `custom` out when there is none. Wrapping the row in an array
      // also demands exactly one call: a function that asked twice, or passed an extra option,
      // would fail.
      expect(handed).toStrictEqual([expected])

      // Also rules out a second request made by the layer itself, below the point where `handed`
      // is recorded.
      expect(h.sent).toHaveLength(1)
      const wire = h.sent[0]
      expect(wire.method).toBe(expected.method)
      // The base only makes a relative address parseable; just the path and the query are looked
      // at.
      const url = new URL(wire.url, 'http://app.test')
      // Some functions write the id into the address themselves. '/estate/news/get?id=7' splits
      // into the path '/estate/news/get' and the query 'id=7'; an address without `?` leaves
      // `inPath` empty.
      const [path, inPath = ''] = expected.url.split('?')
      // The `/app-api` prefix is the request layer's work: rows give the address without it, and a
      // business function that added it would fail the comparison above.
      expect(url.pathname).toBe('/app-api' + path)
      // Compares the raw, still encoded pieces in order, the ones written into the address first
      // and then those built from `params`. `page` gives 'pageNo=1' and 'pageSize=10'. The id
      // '7&type=1' must stay one piece, 'id=7%26type%3D1'; unencoded, it would split in two.
      // `filter(Boolean)` drops the single empty piece that splitting an empty query leaves, while
      // an empty value such as 'name=' is kept.
      expect(url.search.replace(/^\?/, '').split('&').filter(Boolean)).toEqual([
        ...inPath.split('&').filter(Boolean),
        ...queryOf(expected.params),
      ])
      // A GET must go out without a body. For other methods a row without `data` expects undefined
      // too, so `createFeeBillPayOrder`, a POST with its id in the address, may not send an empty
      // object.
      expect(wire.data).toStrictEqual(expected.method === 'GET' ? undefined : expected.data)
      // Expected for every row, also for those whose options do not ask for `auth`: a signed-in
      // member's token goes along with each of these calls.
      expect(wire.header?.Authorization).toMatch(/T0/)
    },
  )

  it('covers every call of the business modules', () => {
    // Kept by hand: a module's exports are compared with the table only when the module stands in
    // this list, so a new one has to be entered here as well as imported.
    const modules = [
      hotelInfo,
      roomTypes,
      hotelResources,
      estateResources,
      repairs,
      feeBills,
      enterprise,
      canteen,
      goods,
      comments,
      order,
      reservation,
      devRoom,
      devProject,
      video,
      consultant,
      secondHand,
      agent,
      agentReport,
      devActivity,
      liveRoom,
      travelInfo,
      attraction,
      performance,
      travelActivity,
      realtyProject,
      layout,
      realtyRoom,
      config,
      coupon,
      userRecord,
      notify,
      tradeConfig,
      pickUp,
      afterSale,
      address,
      area,
    ]
    // Returning `[name]` or `[]` filters and maps in one pass. Only functions count, so constants
    // drop out, and so does the `commentsApi` object: a method added to it is not noticed here and
    // needs its row by hand. The reader pattern wants a capital after `read`, so a name such as
    // `readyOrder` would still count as a call.
    const exported = modules.flatMap((m) =>
      Object.entries(m).flatMap(([name, v]) =>
        // readers of answers (`readX`) are no calls
        typeof v === 'function' && name !== 'mergeVideoProperty' && !/^read[A-Z]/.test(name) ? [name] : [],
      ),
    )
    // Cuts a title at its first space, so variants count for one function: 'getTradeOrder quiet'
    // and 'getTradeOrder by trade number' both stand for `getTradeOrder`.
    const tested = new Set(calls.map(([name]) => name.split(' ')[0]))
    // Comparing the leftover names with an empty list, rather than checking a count, makes a
    // failure print the functions that still need a row.
    expect(exported.filter((name) => !tested.has(name))).toEqual([])
  })

  it('keeps an id that carries query text inside its own parameter', async () => {
    // These three functions put the id into the address text themselves, so the escaping is up to
    // them. Left raw, this id would add a second parameter, `status=3`, to the request for a
    // payment order.
    await feeBills.createFeeBillPayOrder('7&status=3')
    // Left raw, the `#` would start the fragment, and everything from there on would be lost from
    // the query.
    await news.getAssetNews('1?x=#y')
    await performance.getPerformance('2&id=9')
    // `searchParams` decodes again, so this shows what a server would read. Listing all entries,
    // instead of asking for `id` alone, also reveals a parameter that slipped in.
    const params = h.sent.map((r) => [...new URL(r.url, 'http://app.test').searchParams.entries()])
    // The inner lists follow the order of the calls, which is fixed because each one is awaited
    // before the next starts. One pair per request, with the id unchanged, means nothing broke out
    // of the parameter.
    expect(params).toEqual([[['id', '7&status=3']], [['id', '1?x=#y']], [['id', '2&id=9']]])
  })
})

describe('a refused second-hand application', () => {
  // the form tells it (its msg, or "提交失败"); a layer toast beside it would say it twice
  it.each(['', '小区名称有误'])('is not toasted by the request layer (msg %j)', async (msg) => {
    // A refusal in the business sense: the HTTP status is 200 and only `code` differs from 0. The
    // test runs with an empty `msg` as well, so a default text shown in its place would be caught
    // too.
    h.answer = () => ({ statusCode: 200, data: { code: 1, data: null, msg }, header: {} })
    const res = await secondHand.createSecondHandApplication(secondHandBody)
    // The refusal resolves instead of rejecting, so the form gets `code` and `msg` to show by
    // itself; a caller that only had a `catch` would take it for a success.
    expect(res).toMatchObject({ code: 1, msg })
    // Maps each toast to its first argument, so that a failure prints the text that was shown. The
    // silence comes from the `showError: false` expected in this call's table row.
    expect(vi.mocked(feedback.toast).mock.calls.map((c) => c[0])).toEqual([])
  })
})

describe('an identity number in a body', () => {
  // Kept apart so that the text sent and the text searched for at the end are the same value; with
  // two literals, a typing slip would let the search pass for nothing.
  const idCard = '110101199001011234'
  // A function rather than a promise made once, as the call may only start after the test has set
  // its answer and silenced the console.
  const register = () =>
    agent.createAgent({ agentName: '林晓', phone: '13800000001', identityType: 1, idCard })

  // Four ways for a registration to fail, each handled at a different point: a refusal in the
  // envelope, an error status, a 200 whose text is no envelope, and a transport that gives no
  // response. Each could log or toast on its own, so each is searched for the number.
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
    // The cast fits the differently shaped answers, some with plain text as data and one that only
    // throws, to the single type of `answer`.
    h.answer = answer as typeof h.answer
    const lines: unknown[] = []
    // Collects the output instead of printing it, on all five levels, and must be in place before
    // `register` runs. `JSON.stringify` turns an Error into '{}', because its message and stack
    // are not enumerable, so these are copied out as text; otherwise a number inside an error
    // message would go unseen. This reaches errors passed directly as arguments, not those nested
    // in other objects.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
        lines.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : a))),
      )
    // Lets the call end either way, as a rejection is turned into an ordinary value by the
    // `catch`. The test does not care which it is, only that the call finished with something
    // before the output is searched.
    expect(await register().catch((e: unknown) => e)).not.toBeUndefined()
    // Besides the console, it gathers the full arguments of every toast and busy message, not just
    // their first texts.
    const shown = [
      ...lines,
      ...vi.mocked(feedback.toast).mock.calls,
      ...vi.mocked(feedback.showBusy).mock.calls,
    ]
    // One search through the joined text finds the number at any depth of the logged objects,
    // including a request body printed whole. Digits come through JSON unchanged, so escaping
    // cannot hide them.
    expect(JSON.stringify(shown)).not.toContain(idCard)
    // Proves that the registration really got as far as the request layer's messages; had it
    // stopped earlier, the search above would have passed on empty output. `expect.anything()`
    // accepts whatever the second argument is, except null or undefined.
    expect(vi.mocked(feedback.showBusy)).toHaveBeenCalledWith('注册中', expect.anything())
  })
})
