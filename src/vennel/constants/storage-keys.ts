// Every device storage key and app-wide event name the app shares, in one place.

export const StorageKeys = {
  token: 'token',
  refreshToken: 'refresh-token',
  operType: 'operType',
  wxBindToken: 'wx_bind_token',
  shareId: 'shareId',
  shareLog: 'shareLog',
  splashList: 'splashList',
  lastBackgroundTime: 'last_background_time',
  newbieModalLastClosed: 'newbie_modal_last_closed',
  memberLevelExperienceDate: 'member_level_experience_date',
  userStore: 'user-store',
  sysStore: 'sys-store',
  appStore: 'app-store',
  dictStore: 'dict-store',
  imStore: 'im-store',
  modalStore: 'modal-store',
  cooldownIntervalCache: '__cooldown_interval_cache__',
  couponStorage: 'COUPON_STORAGE',
  commentMerchant: 'comment-merchant',
  address: 'ADDRESS',
  hotelSearch: 'HOTEL_SEARCH_STORAGE_KEY',
  searchHistory: 'searchHistory',
  userLatitude: 'user_latitude',
  userLongitude: 'user_longitude',
  areaData: 'areaData',
  attractionListCache: 'attraction-list-cache',
  travelPayOrder: 'travel-pay-order',
  selectFastEntry: 'selectFastEntry',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]

/** The search history key of one return page of the keyword page: every "/" of its path becomes "-". */
export const searchHistoryKeyFor = (returnPath: string) =>
  StorageKeys.searchHistory + returnPath.replace(/\//g, '-')

export const AppEvents = {
  /** event bus: a push asked open pages to reload (`scene`) */
  zeldRefresh: 'zeld_refresh',
  /** kit global: the keyword page chose a keyword */
  searchKeyword: 'search-keyword',
  /** kit global: a detail page was shown, comment blocks reload */
  refreshComments: 'refreshComments',
  /** kit global: the address list chose an address */
  selectAddress: 'SELECT_ADDRESS',
  /** kit global: the pick-up point page chose a point */
  selectPickUpInfo: 'SELECT_PICK_UP_INFO',
} as const

export type OperType = 'member' | 'user' | 'merchant'
export const OPER_TYPES: readonly OperType[] = ['member', 'user', 'merchant']
export const isOperType = (v: unknown): v is OperType => OPER_TYPES.includes(v as OperType)
