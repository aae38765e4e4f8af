// Switches the backend keeps as configuration text.
import { getConfigByKey } from '@/api/infra/config'
import { toResultPair } from '@/vennel/request'
import { asRecord } from '@/vennel/utils/read'

/** True only when the backend holds exactly the text "true" for the key; a failed read is false. */
export async function isConfigTrue(key: string): Promise<boolean> {
  const [err, res] = await toResultPair(getConfigByKey({ key }))
  if (err || !res || res.code !== 0) return false
  return asRecord(res.data).value === 'true'
}

export function useConfigFlag() {
  return { isConfigTrue }
}
