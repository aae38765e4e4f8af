// Build settings. Values that differ between environments come from Vite env variables (.env).
const env = import.meta.env

/** The group's payee account that offline fee payments by transfer go to. */
export interface PayeeBankAccount {
  bankName: string
  accountName: string
  /** digits only */
  accountNumber: string
}

/** The value as text, or `dflt` when it is unset or empty. */
const textOr = (v: unknown, dflt: string) => String(v || dflt)

const flag = (v: unknown, dflt = false) => (v === undefined || v === '' ? dflt : String(v) === 'true')

export const settings = {
  backendOrigin: String(env.VITE_BACKEND_ORIGIN ?? ''),
  /** served by the fixture backend of this repository (same origin): the payment stand-ins play the provider's notify */
  fixtureBackend: flag(env.VITE_FIXTURE_BACKEND) && !env.VITE_BACKEND_ORIGIN,
  apiBase: textOr(env.VITE_API_BASE, '/app-api'),
  staffBase: textOr(env.VITE_STAFF_BASE, '/admin-api'),
  configBase: textOr(env.VITE_CONFIG_BASE, '/config-api'),
  tenantId: textOr(env.VITE_TENANT_ID, '1'),
  appVersion: textOr(env.VITE_APP_VERSION, '0.0.0'),
  appVersionCode: textOr(env.VITE_APP_VERSION_CODE, '0'),
  /** the phone platform this build plays */
  platform: (textOr(env.VITE_PLATFORM, 'android') === 'ios' ? 'ios' : 'android') as 'android' | 'ios',
  wechatPresent: flag(env.VITE_WECHAT_PRESENT),
  /** the outside-account authorisation stand-ins: "ask" shows their sheet; "code", "cancel" or "error" answer at once */
  kitAuthorize: (['code', 'cancel', 'error'].includes(String(env.VITE_KIT_AUTHORIZE))
    ? String(env.VITE_KIT_AUTHORIZE)
    : 'ask') as 'ask' | 'code' | 'cancel' | 'error',
  /** the device's own number, as the carrier's one-tap stand-in verifies it */
  kitDeviceMobile: textOr(env.VITE_KIT_DEVICE_MOBILE, '13800000001'),
  /** web host of the service agreement and privacy policy pages; unset: this origin (the fixture backend answers them) */
  agreementHost: String(env.VITE_AGREEMENT_HOST || (typeof location !== 'undefined' ? location.origin : '')),
  /** base of shared links when the cloud service gives none: the static web host deep links come from */
  shareBaseUrl: textOr(env.VITE_SHARE_BASE_URL, 'https://static.brevanne.example/h5'),
  /** the short-video app's live-room link; "{id}" stands for the room id */
  liveRoomLink: textOr(env.VITE_LIVE_ROOM_LINK, 'shortvideo://live/room?room_id={id}'),
  /** the Android package the market page names */
  androidPackage: textOr(env.VITE_ANDROID_PACKAGE, 'com.morvik.app'),
  /** the App Store id; "{id}" in the two iOS store addresses stands for it */
  appStoreId: textOr(env.VITE_APP_STORE_ID, '6449123456'),
  appStoreAppUrl: textOr(env.VITE_APP_STORE_APP_URL, 'itms-apps://apps.apple.com/cn/app/id{id}'),
  appStoreWebUrl: textOr(env.VITE_APP_STORE_WEB_URL, 'https://apps.apple.com/cn/app/id{id}'),
  /** the hosts whose universal links open a page, compared exactly */
  universalLinkHosts: textOr(env.VITE_UNIVERSAL_LINK_HOSTS, 'static.brevanne.example,m.brevanne.example')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
  /** the push client id the push stand-in offers; empty: the device has none */
  pushClientId: String(env.VITE_KIT_PUSH_CID ?? 'tavrine-browser-0001'),
  /** the operating group's account for offline fee payments by bank transfer */
  payeeBankAccount: {
    bankName: String(env.VITE_PAYEE_BANK_NAME ?? ''),
    accountName: String(env.VITE_PAYEE_ACCOUNT_NAME ?? ''),
    accountNumber: String(env.VITE_PAYEE_ACCOUNT_NUMBER ?? '').replace(/\s+/g, ''),
  } as PayeeBankAccount,
  /** the operating group's payment-code picture for offline fee payments by scanning */
  feePaymentCodeImage: textOr(env.VITE_FEE_PAYMENT_CODE_IMAGE, '/static/images/pay4.png'),
  /** the group's hotline on the contact page */
  hotline: textOr(env.VITE_HOTLINE, '400-820-6688'),
  /** the web-licence record number in the contact page's footer */
  webLicence: textOr(env.VITE_WEB_LICENCE, '苏ICP备2023012345号-3A'),
  copyright: textOr(env.VITE_COPYRIGHT, 'Copyright © 2023-2027 Brevanne. All Rights Reserved.'),
  /** the developer's contact in the technical-support dialog */
  developerPhone: textOr(env.VITE_DEVELOPER_PHONE, '025-8666-1024'),
  developerEmail: textOr(env.VITE_DEVELOPER_EMAIL, 'support@dravik.example'),
  /** the address a staff task takes when the geocoder finds no match for the typed one */
  geocodeFallbackAddress: textOr(env.VITE_GEOCODE_FALLBACK_ADDRESS, '北京市东城区东华门街道天安门'),
}

export type Settings = typeof settings
