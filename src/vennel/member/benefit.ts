// Member-benefit and newcomer popups: one popup for the whole app, driven by the modal store.
import { readStored, writeStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { getStore } from '@/vennel/store'

export const MODAL_TYPES = {
  NEWBIE: 'newbie',
  MEMBER_UPGRADE: 'member_upgrade',
  GENERAL: 'general',
} as const
export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES]

export interface BenefitTexts {
  modalTitle?: string
  title?: string
  subtitle?: string
  description?: string
  footer?: string
  [k: string]: unknown
}

export interface BenefitOptions {
  /** a tap beside the popup closes it (default true) */
  maskClosable?: boolean
  /** ms after which the popup closes by itself; 0: never */
  autoClose?: number
  modalType?: ModalType | string
}

export type BenefitData = BenefitTexts & BenefitOptions

export const NEWBIE_COOLDOWN_MS = 86400000
const REOPEN_DELAY_MS = 300
const WATCH_START_MS = 1500
const WATCH_EVERY_MS = 500

let reopenTimer: ReturnType<typeof setTimeout> | null = null
let watchTimer: ReturnType<typeof setTimeout> | null = null

function cancelReopen() {
  if (reopenTimer) clearTimeout(reopenTimer)
  reopenTimer = null
}

/** Closes the popup and forgets its texts. */
export function closeMemberBenefitModal(): void {
  // a replacement waiting to open must not come back after this close (e.g. at login)
  cancelReopen()
  getStore('modal').memberBenefit = { show: false, data: {} }
}

/** Opens the popup; an open one closes first and the new one follows 300 ms later. */
export function showMemberBenefitModal(texts: BenefitTexts = {}, options: BenefitOptions = {}): void {
  const opts = { maskClosable: true, autoClose: 0, modalType: MODAL_TYPES.GENERAL, ...options }
  const data: BenefitData = { ...texts, ...opts }
  const modal = getStore('modal')
  if (modal.memberBenefit.show) {
    closeMemberBenefitModal()
    reopenTimer = setTimeout(() => {
      reopenTimer = null
      getStore('modal').memberBenefit = { show: true, data }
    }, REOPEN_DELAY_MS)
    return
  }
  cancelReopen()
  modal.memberBenefit = { show: true, data }
}

export function isNewbieModalInCooldown(): boolean {
  try {
    const last = readStored(StorageKeys.newbieModalLastClosed)
    if (last === undefined || last === null || last === '') return false
    return Date.now() - Number(last) < NEWBIE_COOLDOWN_MS
  } catch (e) {
    console.warn('检查新人弹窗冷却状态失败:', e)
    return false
  }
}

export function recordNewbieModalClosed(): void {
  try {
    writeStored(StorageKeys.newbieModalLastClosed, Date.now())
    console.info('新人专属弹窗关闭时间已记录')
  } catch (e) {
    console.warn('记录新人弹窗关闭时间失败:', e)
  }
}

/** Waits for the newcomer popup to close; only a close by the user (data kept) starts the cool-down. */
function watchNewbieClose() {
  if (watchTimer) clearTimeout(watchTimer)
  const look = () => {
    const mb = getStore('modal').memberBenefit
    if (mb.show) {
      watchTimer = setTimeout(look, WATCH_EVERY_MS)
      return
    }
    watchTimer = null
    if (mb.data?.modalType === MODAL_TYPES.NEWBIE) recordNewbieModalClosed()
  }
  watchTimer = setTimeout(look, WATCH_START_MS)
}

/** Offers the newcomer popup to a visitor, unless it was closed within the last 24 hours. */
export async function showNewbieModalWithCooldown(
  texts: BenefitTexts = {},
  options: BenefitOptions = {},
): Promise<void> {
  if (isNewbieModalInCooldown()) return
  // the show handler decided a second ago; a login since then wins
  if (getStore('user').isLogin) return
  // a visitor who is already logging in is not interrupted by the offer
  if (getStore('modal').auth) return
  showMemberBenefitModal(
    { modalTitle: '新人专属', title: '新人专属优惠券', subtitle: '您有新的福利', ...texts },
    { ...options, modalType: MODAL_TYPES.NEWBIE },
  )
  watchNewbieClose()
}

export function showMemberUpgradeModal(texts: BenefitTexts = {}, options: BenefitOptions = {}): void {
  showMemberBenefitModal(
    { modalTitle: '会员升级', title: '会员专属权益', subtitle: '新的权益已到账', ...texts },
    { ...options, modalType: MODAL_TYPES.MEMBER_UPGRADE },
  )
}

export function useMemberBenefitModal() {
  return {
    showMemberBenefitModal,
    closeMemberBenefitModal,
    showNewbieModalWithCooldown,
    showMemberUpgradeModal,
    isNewbieModalInCooldown,
    recordNewbieModalClosed,
    MODAL_TYPES,
  }
}
