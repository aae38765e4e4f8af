// The merchant's customer-service phone, looked up and handed to the contact popup.
import { isRef, type Ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { getMerchantServicePhone } from '@/api/trade/order'
import { toResultPair } from '@/vennel/request'

/** What the lookup opens: `client-contact-merchant-popup`. */
export interface ContactPopup {
  open(phone: string): void
}

const FAILED = '获取客服电话失败'

export function useContactMerchant() {
  /** Looks the phone up and opens the popup with it; the popup may be given as its template ref. */
  async function handleContactMerchant(
    popup: ContactPopup | Ref<ContactPopup | null | undefined> | null | undefined,
    merchantId: number | string | undefined,
    tradeType: number | string | undefined,
  ): Promise<void> {
    showBusy('加载中...')
    const [err, res] = await toResultPair(
      getMerchantServicePhone({ merchantId: merchantId ?? '', tradeType: tradeType ?? '' }),
    )
    hideBusy()
    if (err || !res) return void toast(FAILED)
    if (Number(res.code) !== 0) return void toast(res.msg || FAILED)
    const phone = res.data?.phone
    const target = isRef(popup) ? popup.value : popup
    target?.open(typeof phone === 'string' ? phone : phone == null ? '' : String(phone))
  }
  return { handleContactMerchant }
}
