import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import type { BenefitData } from '@/vennel/member/benefit'
import { persistUnder } from './persist'

export type AuthForm =
  '' | 'accountLogin' | 'smsLogin' | 'resetPassword' | 'changeMobile' | 'changePassword' | 'mpAuthorization'

export const useModalStore = defineStore(
  'modal',
  () => {
    /** form of the open login dialog; empty when closed */
    const auth = ref<AuthForm>('')
    /** the share sheet is open */
    const share = ref(false)
    /** the member-benefit popup */
    const memberBenefit = ref<{ show: boolean; data: BenefitData | null }>({ show: false, data: null })
    /** the paid-coupon allocation popup */
    const allocating = ref<{ show: boolean; couponId: number | string | null }>({
      show: false,
      couponId: null,
    })
    /** image URLs of pop-up adverts already shown */
    const advHistory = ref<string[]>([])
    return { auth, share, memberBenefit, allocating, advHistory }
  },
  // Only the advert history survives a restart: a popup open at close must not reopen at start.
  { persist: persistUnder(StorageKeys.modalStore, 1, { pick: ['advHistory'] }) },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useModalStore, import.meta.hot))
