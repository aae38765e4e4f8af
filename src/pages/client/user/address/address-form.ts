// The address form's field rules and its loaded record: fields typed or picked before the record
// came keep what the member put in.
import { ref } from 'vue'
import { mobileRule, toFieldRules } from '@/vennel/auth/rules'
import type { ShippingAddress } from '@/api/member/address'

/** The rules of each field; a text of blanks alone counts as empty. */
export const ADDRESS_RULES = {
  name: toFieldRules([{ required: true, message: '请输入收货人姓名' }]),
  mobile: toFieldRules(mobileRule),
  areaName: toFieldRules([{ required: true, message: '请选择您的位置' }]),
  detailAddress: toFieldRules([{ required: true, message: '请输入详细地址' }]),
}

export const blankAddress = (): ShippingAddress => ({
  name: '',
  mobile: '',
  detailAddress: '',
  areaName: '',
  defaultStatus: false,
})

export function useAddressModel() {
  const model = ref<ShippingAddress>(blankAddress())
  const touched = new Set<keyof ShippingAddress>()

  /** Sets fields the member typed or picked. */
  function edit(fields: Partial<ShippingAddress>) {
    for (const key of Object.keys(fields)) touched.add(key)
    Object.assign(model.value, fields)
  }

  /** The loaded record replaces the model, but for the fields the member has changed meanwhile. */
  function fill(record: ShippingAddress) {
    const kept = Object.fromEntries([...touched].map((k) => [k, model.value[k]]))
    model.value = { ...record, ...kept }
  }

  return { model, edit, fill }
}
