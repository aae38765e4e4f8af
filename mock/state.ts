import {
  articles,
  browseHistory,
  goodsFavorites,
  kefuMessages,
  pointRecords,
  signInConfigs,
  signInRuns,
  type ArticleRecord,
  type BrowseHistoryRecord,
  type GoodsFavoriteRecord,
  type KefuMessageRecord,
  type PointRecordFixture,
  type SignInConfigRecord,
  type SignInRun,
} from './fixtures/member-mall.js'
import { memberAccounts, staffAccounts, type MemberAccount, type StaffAccount } from './fixtures/accounts.js'
import {
  decorationModifyCount,
  decorations,
  pageTemplates,
  usedTemplateId,
  type DecorationItem,
  type PageTemplate,
  type SectionKey,
} from './fixtures/decoration.js'
import {
  FIRST_RECHARGE_PAY_ORDER,
  payChannelCodes,
  payOrders,
  submitScripts,
  walletBalances,
  walletRechargePackages,
  walletRecharges,
  type PayOrderRecord,
  type SubmitStep,
  type WalletRechargePackageRecord,
  type WalletRechargeRecord,
} from './fixtures/pay.js'
import {
  couponScripts,
  coupons,
  FIRST_COUPON_PAY_ORDER,
  userCoupons,
  type CouponRecord,
  type CouponScript,
  type UserCouponRecord,
} from './fixtures/coupon.js'
import { configValues } from './fixtures/infra.js'
import { goodsComments, type GoodsCommentRecord } from './fixtures/product.js'
import { notifyMessages, type NotifyMessageRecord } from './fixtures/system.js'
import { favorites, type FavoriteRecord } from './fixtures/favorite.js'
import {
  couponZones,
  homeActivities,
  homeNews,
  recommendGroups,
  recommendProducts,
  type CouponZone,
  type HomeActivity,
  type HomeNews,
  type RecommendGroup,
  type RecommendProduct,
} from './fixtures/home.js'
import {
  imConversations,
  imMessages,
  versions,
  type ImConversationRecord,
  type ImMessageRecord,
  type VersionRecord,
} from './fixtures/cloud.js'
import { comments, type CommentRecord } from './fixtures/comments.js'
import { hotelSeed, type HotelSlice } from './fixtures/hotel.js'
import { tradeOrders, type TradeOrderRecord } from './fixtures/trade.js'
import {
  afterSaleLogs,
  afterSales,
  FIRST_AFTER_SALE_ID,
  FIRST_AFTER_SALE_LOG_ID,
  type AfterSaleLogRecord,
  type AfterSaleRecord,
} from './fixtures/after-sale.js'
import { reservations, type ReservationRecord } from './fixtures/reservation.js'
import {
  carts,
  FIRST_MALL_ORDER,
  FIRST_MALL_PAY_ORDER,
  memberPoints,
  pickUpStores,
  tradeConfig,
  type CartRecord,
  type PickUpStoreRecord,
} from './fixtures/mall.js'
import { addresses, FIRST_ADDRESS_ID, type AddressRecord } from './fixtures/member-address.js'
import {
  FIRST_NEW_REPAIR_ID,
  repairProjects,
  repairTickets,
  reservationResources,
  userCanteens,
  type RepairRecord,
  type ReservationResourceRecord,
} from './fixtures/estate.js'
import {
  assetFeeBills,
  enterpriseApplications,
  feeBills,
  FIRST_ENTERPRISE_APPLICATION_ID,
  FIRST_FEE_PAY_ORDER,
  type AssetFeeBillRecord,
  type EnterpriseApplicationRecord,
  type FeeBillRecord,
} from './fixtures/estate-fees.js'
import { estateServicesSeed, type EstateServicesState } from './fixtures/estate-services.js'
import { staffWorkbenchSeed, type StaffWorkbenchState } from './fixtures/staff-workbench.js'
import {
  canteenGoods,
  deliverySlots,
  freshGoods,
  pickUpPoints,
  propertyVideos,
  shopCategories,
  type DeliverySlotRecord,
  type PickUpPointRecord,
  type PropertyVideoRecord,
  type ShopCategoryRecord,
  type ShopGoodsRecord,
} from './fixtures/estate-shop.js'
import type { Session } from './types.js'

/** One injected fault; see README. */
export interface Fault {
  path: string
  /** upper case; absent matches every method */
  method?: string
  status?: number
  delayMs?: number
  body?: string
  json?: unknown
  /** hits left; null = unlimited */
  remaining: number | null
}

export interface StoredFile {
  name: string
  type: string
  bytes: ArrayBuffer
}

export interface LogEntry {
  method: string
  path: string
  /** values of token and password keys are masked */
  query: Record<string, string>
  authorization: boolean
}

export interface MockState {
  memberMall: {
    favorites: GoodsFavoriteRecord[]
    history: BrowseHistoryRecord[]
    points: PointRecordFixture[]
    signInConfigs: SignInConfigRecord[]
    signInRuns: Record<number, SignInRun>
    articles: ArticleRecord[]
    kefuMessages: KefuMessageRecord[]
    /** the chat socket refuses every connection (test hook) */
    kefuOffline: boolean
  }
  members: MemberAccount[]
  staff: StaffAccount[]
  /** files stored by the upload, by their id in the address they are served at */
  files: Map<string, StoredFile>
  /** the push client id each member reported last, by member id */
  pushCids: Record<number, string>
  templates: PageTemplate[]
  usedTemplateId: number
  decorations: Record<SectionKey, DecorationItem[]>
  decorationModifyCount: number
  payOrders: PayOrderRecord[]
  submitScripts: Record<number, SubmitStep[]>
  /** submits answered so far, by pay order id */
  submitTurns: Record<number, number>
  payChannelCodes: Record<number, string[]>
  walletBalances: Record<number, number>
  walletRechargePackages: WalletRechargePackageRecord[]
  walletRecharges: WalletRechargeRecord[]
  nextRechargePayOrder: number
  coupons: CouponRecord[]
  couponScripts: Record<number, CouponScript>
  userCoupons: UserCouponRecord[]
  /** paid grabs by "<member id>:<coupon id>": queries answered, and the pay order once created (0 before) */
  couponGrabs: Record<string, { queries: number; payOrderId: number }>
  nextCouponPayOrder: number
  configValues: Record<string, string>
  notifyMessages: NotifyMessageRecord[]
  staffWorkbench: StaffWorkbenchState
  home: {
    couponZones: CouponZone[]
    news: HomeNews[]
    activities: HomeActivity[]
    groups: RecommendGroup[]
    products: Record<number, RecommendProduct[]>
  }
  favorites: FavoriteRecord[]
  versions: { list: VersionRecord[]; os: { ios: VersionRecord[]; android: VersionRecord[] } }
  imConversations: ImConversationRecord[]
  imMessages: ImMessageRecord[]
  comments: CommentRecord[]
  hotel: HotelSlice
  goodsComments: GoodsCommentRecord[]
  /** coupon offers taken, as "<member id>:<template id>" */
  promotion: { taken: string[] }
  tradeOrders: TradeOrderRecord[]
  afterSale: {
    requests: AfterSaleRecord[]
    logs: AfterSaleLogRecord[]
    nextId: number
    nextLogId: number
  }
  reservations: ReservationRecord[]
  mall: {
    carts: CartRecord[]
    nextCartId: number
    points: Record<number, number>
    stores: PickUpStoreRecord[]
    config: Record<string, unknown>
    nextOrderId: number
    nextPayOrderId: number
  }
  addresses: AddressRecord[]
  nextAddressId: number
  estate: {
    resources: ReservationResourceRecord[]
    canteens: Record<number, { canteenId: number }[]>
    projects: { id: number; name: string }[]
    tickets: RepairRecord[]
    nextRepairId: number
  }
  /** fee bills and the enterprise applications (every area that lists or creates one uses this store) */
  estateFees: {
    bills: FeeBillRecord[]
    assetBills: AssetFeeBillRecord[]
    applications: EnterpriseApplicationRecord[]
    nextApplicationId: number
    nextPayOrderId: number
  }
  estateServices: EstateServicesState
  estateShop: {
    categories: ShopCategoryRecord[]
    canteenGoods: ShopGoodsRecord[]
    freshGoods: ShopGoodsRecord[]
    videos: PropertyVideoRecord[]
    slots: DeliverySlotRecord[]
    pickUpPoints: PickUpPointRecord[]
  }
  accessTokens: Map<string, Session>
  refreshTokens: Map<string, Session>
  faults: Fault[]
  log: LogEntry[]
}

function seed(): MockState {
  // fixtures are never handed out themselves, so edits to the state cannot leak into the next reset
  return structuredClone({
    memberMall: {
      favorites: goodsFavorites,
      history: browseHistory,
      points: pointRecords,
      signInConfigs,
      signInRuns,
      articles,
      kefuMessages,
      kefuOffline: false,
    },
    members: memberAccounts,
    staff: staffAccounts,
    files: new Map<string, StoredFile>(),
    pushCids: {} as Record<number, string>,
    templates: pageTemplates,
    usedTemplateId,
    decorations,
    decorationModifyCount,
    payOrders,
    submitScripts,
    submitTurns: {} as Record<number, number>,
    payChannelCodes,
    walletBalances,
    walletRechargePackages,
    walletRecharges,
    nextRechargePayOrder: FIRST_RECHARGE_PAY_ORDER,
    coupons,
    couponScripts,
    userCoupons,
    couponGrabs: {} as Record<string, { queries: number; payOrderId: number }>,
    nextCouponPayOrder: FIRST_COUPON_PAY_ORDER,
    configValues,
    notifyMessages,
    staffWorkbench: staffWorkbenchSeed,
    home: {
      couponZones,
      news: homeNews,
      activities: homeActivities,
      groups: recommendGroups,
      products: recommendProducts,
    },
    favorites,
    versions,
    imConversations,
    imMessages,
    comments,
    hotel: hotelSeed,
    goodsComments,
    promotion: { taken: [] as string[] },
    tradeOrders,
    afterSale: {
      requests: afterSales,
      logs: afterSaleLogs,
      nextId: FIRST_AFTER_SALE_ID,
      nextLogId: FIRST_AFTER_SALE_LOG_ID,
    },
    reservations,
    mall: {
      carts,
      nextCartId: 9200,
      points: memberPoints,
      stores: pickUpStores,
      config: tradeConfig,
      nextOrderId: FIRST_MALL_ORDER,
      nextPayOrderId: FIRST_MALL_PAY_ORDER,
    },
    addresses,
    nextAddressId: FIRST_ADDRESS_ID,
    estate: {
      resources: reservationResources,
      canteens: userCanteens,
      projects: repairProjects,
      tickets: repairTickets,
      nextRepairId: FIRST_NEW_REPAIR_ID,
    },
    estateFees: {
      bills: feeBills,
      assetBills: assetFeeBills,
      applications: enterpriseApplications,
      nextApplicationId: FIRST_ENTERPRISE_APPLICATION_ID,
      nextPayOrderId: FIRST_FEE_PAY_ORDER,
    },
    estateServices: estateServicesSeed,
    estateShop: {
      categories: shopCategories,
      canteenGoods,
      freshGoods,
      videos: propertyVideos,
      slots: deliverySlots,
      pickUpPoints,
    },
    accessTokens: new Map<string, Session>(),
    refreshTokens: new Map<string, Session>(),
    faults: [] as Fault[],
    log: [] as LogEntry[],
  })
}

export function createState(): MockState {
  return seed()
}

/** Back to the fixtures in place, so every holder of `state` sees the reset; tokens and faults go too. */
export function resetState(state: MockState): void {
  Object.assign(state, seed())
}
