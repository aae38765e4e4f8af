// The fixture backend's state: each area's fixture file exports the seed of its slice, assembled here.
import {
  memberMallSeed,
  type ArticleRecord,
  type BrowseHistoryRecord,
  type GoodsFavoriteRecord,
  type KefuMessageRecord,
  type PointRecordFixture,
  type SignInConfigRecord,
  type SignInRun,
} from './fixtures/member-mall.js'
import { accountsSeed, type MemberAccount, type StaffAccount } from './fixtures/accounts.js'
import {
  decorationSeed,
  type DecorationItem,
  type PageTemplate,
  type SectionKey,
} from './fixtures/decoration.js'
import {
  paySeed,
  type PayOrderRecord,
  type SubmitStep,
  type WalletRechargePackageRecord,
  type WalletRechargeRecord,
} from './fixtures/pay.js'
import { couponSeed, type CouponRecord, type CouponScript, type UserCouponRecord } from './fixtures/coupon.js'
import { infraSeed } from './fixtures/infra.js'
import { productSeed, type GoodsCommentRecord } from './fixtures/product.js'
import { systemSeed, type NotifyMessageRecord } from './fixtures/system.js'
import { favoriteSeed, type FavoriteRecord } from './fixtures/favorite.js'
import {
  homeSeed,
  type CouponZone,
  type HomeActivity,
  type HomeNews,
  type RecommendGroup,
  type RecommendProduct,
} from './fixtures/home.js'
import {
  cloudSeed,
  type ImConversationRecord,
  type ImMessageRecord,
  type VersionRecord,
} from './fixtures/cloud.js'
import { commentsSeed, type CommentRecord } from './fixtures/comments.js'
import { hotelSeed, type HotelSlice } from './fixtures/hotel.js'
import { travelSeed, type TravelSlice } from './fixtures/travel.js'
import { promotionSeed } from './fixtures/promotion.js'
import { tradeSeed, type TradeOrderRecord } from './fixtures/trade.js'
import { pickUpCoupons, pickUpOrders, pickUpSeed, type PickUpState } from './fixtures/pick-up.js'
import { afterSaleSeed, type AfterSaleLogRecord, type AfterSaleRecord } from './fixtures/after-sale.js'
import { reservationSeed, type ReservationRecord } from './fixtures/reservation.js'
import { mallSeed, type CartRecord, type PickUpStoreRecord } from './fixtures/mall.js'
import { memberAddressSeed, type AddressRecord } from './fixtures/member-address.js'
import { estateSeed, type RepairRecord, type ReservationResourceRecord } from './fixtures/estate.js'
import { brokerSeed, type BrokerSlice } from './fixtures/realty.js'
import {
  estateFeesSeed,
  type AssetFeeBillRecord,
  type EnterpriseApplicationRecord,
  type FeeBillRecord,
} from './fixtures/estate-fees.js'
import { memberAccountSeed, type MemberAccountSlice } from './fixtures/member-account.js'
import { estateServicesSeed, type EstateServicesState } from './fixtures/estate-services.js'
import { staffWorkbenchSeed, type StaffWorkbenchState } from './fixtures/staff-workbench.js'
import { staffTasksSeed, type StaffTasksState } from './fixtures/staff-tasks.js'
import { staffTargetsSeed, type StaffTargetsState } from './fixtures/staff-targets.js'
import { staffRolesSeed, type StaffRolesState } from './fixtures/staff-roles.js'
import {
  meetingAttachmentFiles,
  staffProjectsSeed,
  type StaffProjectsState,
} from './fixtures/staff-projects.js'
import { capitalSeed, type CapitalState } from './fixtures/capital.js'
import { staffReportsSeed, type StaffReportsState } from './fixtures/staff-reports.js'
import { staffPhoneBookSeed, type StaffPhoneBookState } from './fixtures/staff-phone-book.js'
import { staffMeetingsSeed, type StaffMeetingsState } from './fixtures/staff-meetings.js'
import {
  estateShopSeed,
  type DeliverySlotRecord,
  type PickUpPointRecord,
  type PropertyVideoRecord,
  type ShopCategoryRecord,
  type ShopGoodsRecord,
  type ScenicGoodsRecord,
} from './fixtures/estate-shop.js'
import { FIRST_IDS, type IdKind } from './ids.js'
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
  /** presigned upload addresses not yet used: the file's name by its id */
  filePresigned: Map<string, string>
  /** the records the direct upload registered */
  fileRecords: Record<string, unknown>[]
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
  paySheets: Record<string, { payOrderId: number; channel: string }>
  payChannelCodes: Record<number, string[]>
  walletBalances: Record<number, number>
  walletRechargePackages: WalletRechargePackageRecord[]
  walletRecharges: WalletRechargeRecord[]
  coupons: CouponRecord[]
  couponScripts: Record<number, CouponScript>
  userCoupons: UserCouponRecord[]
  /** paid grabs by "<member id>:<coupon id>": queries answered, and the pay order once created (0 before) */
  couponGrabs: Record<string, { queries: number; payOrderId: number }>
  configValues: Record<string, string>
  notifyMessages: NotifyMessageRecord[]
  staffWorkbench: StaffWorkbenchState
  staffTasks: StaffTasksState
  staffTargets: StaffTargetsState
  staffRoles: StaffRolesState
  staffProjects: StaffProjectsState
  capital: CapitalState
  staffReports: StaffReportsState
  staffPhoneBook: StaffPhoneBookState
  staffMeetings: StaffMeetingsState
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
  travel: TravelSlice
  brokers: BrokerSlice
  goodsComments: GoodsCommentRecord[]
  /** coupon offers taken, as "<member id>:<template id>" */
  promotion: { taken: string[] }
  tradeOrders: TradeOrderRecord[]
  /** the merchant write-off road: passes issued, write-off records and the refresh pushes sent */
  pickUp: PickUpState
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
  }
  addresses: AddressRecord[]
  nextAddressId: number
  estate: {
    resources: ReservationResourceRecord[]
    merchantActivities: ReservationResourceRecord[]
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
  }
  estateServices: EstateServicesState
  memberAccount: MemberAccountSlice
  estateShop: {
    categories: ShopCategoryRecord[]
    canteenGoods: ShopGoodsRecord[]
    freshGoods: ShopGoodsRecord[]
    scenicGoods: ScenicGoodsRecord[]
    videos: PropertyVideoRecord[]
    slots: DeliverySlotRecord[]
    pickUpPoints: PickUpPointRecord[]
  }
  /** the next id of each numbered kind; see ids.ts */
  ids: Record<IdKind, number>
  accessTokens: Map<string, Session>
  refreshTokens: Map<string, Session>
  faults: Fault[]
  log: LogEntry[]
}

function seed(): MockState {
  // fixtures are never handed out themselves, so edits to the state cannot leak into the next reset
  return structuredClone({
    ...memberMallSeed,
    ...accountsSeed,
    files: new Map<string, StoredFile>(meetingAttachmentFiles),
    filePresigned: new Map<string, string>(),
    fileRecords: [] as Record<string, unknown>[],
    pushCids: {} as Record<number, string>,
    ...decorationSeed,
    ...paySeed,
    ...couponSeed,
    ...infraSeed,
    ...systemSeed,
    staffWorkbench: staffWorkbenchSeed,
    staffTasks: staffTasksSeed,
    staffTargets: staffTargetsSeed,
    staffRoles: staffRolesSeed,
    staffProjects: staffProjectsSeed,
    capital: capitalSeed,
    staffReports: staffReportsSeed,
    staffPhoneBook: staffPhoneBookSeed,
    ...staffMeetingsSeed,
    ...homeSeed,
    ...favoriteSeed,
    ...cloudSeed,
    ...commentsSeed,
    hotel: hotelSeed,
    travel: travelSeed,
    ...productSeed,
    ...promotionSeed,
    ...tradeSeed,
    ...afterSaleSeed,
    ...reservationSeed,
    ...mallSeed,
    ...memberAddressSeed,
    ...estateSeed,
    ...estateFeesSeed,
    brokers: brokerSeed,
    estateServices: estateServicesSeed,
    ...memberAccountSeed,
    ...estateShopSeed,
    ...pickUpSeed,
    // the merchant's counter orders and coupons of the fixture member
    tradeOrders: [...tradeSeed.tradeOrders, ...pickUpOrders],
    userCoupons: [...couponSeed.userCoupons, ...pickUpCoupons],
    ids: { ...FIRST_IDS },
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
