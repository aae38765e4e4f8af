// The login types the login dialog offers: three defaults, replaced by the cloud's list when it loads.
import type { OperType } from '@/vennel/constants/storage-keys'
import { isOperType } from '@/vennel/constants/storage-keys'
import { checkNetwork } from '@/vennel/device/network'
import { toResultPair } from '@/vennel/request'
import { callCloudObject } from '@/kit/cloud'

export interface LoginType {
  value: OperType
  text: string
}

export const DEFAULT_LOGIN_TYPES: readonly LoginType[] = [
  { value: 'member', text: '会员登录' },
  { value: 'user', text: '员工登录' },
  { value: 'merchant', text: '商户登录' },
]

/** `features` of the cloud object `sys-init`, with the cloud's own displays off. */
const sysInitFeatures = () =>
  callCloudObject<unknown>('sys-init', 'features', [], { showLoading: false, showError: false })

/** The cloud's list when it is a usable one; records that are not login types are dropped. */
function readTypes(data: unknown): LoginType[] | undefined {
  if (!Array.isArray(data)) return undefined
  const list = data
    .filter((t): t is LoginType => !!t && typeof t === 'object' && isOperType(t.value))
    .map((t) => ({ value: t.value, text: typeof t.text === 'string' && t.text ? t.text : t.value }))
  return list.length ? list : undefined
}

/** Loads the offered login types; undefined when there is no network or the cloud failed. */
export async function loadLoginTypes(
  source: () => Promise<unknown> = sysInitFeatures,
): Promise<LoginType[] | undefined> {
  if (!(await checkNetwork())) return undefined
  const [err, answer] = await toResultPair(source())
  if (err) return undefined
  return readTypes(answer)
}
