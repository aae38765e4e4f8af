// Member-benefit and newcomer popups.
import { getStore } from '@/vennel/store'

/** Closes the member-benefit popup. */
export function closeMemberBenefitModal(): void {
  getStore('modal').memberBenefit = { show: false, data: null }
}

/** Offers the newcomer popup to a visitor, subject to its cool-down. */
export async function showNewbieModalWithCooldown(): Promise<void> {}
