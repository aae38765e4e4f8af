// The daily login credit: a member's first show or login of the day earns level experience.
import { readStored, writeStored } from '@/kit/storage'
import { addLevelExperience } from '@/api/member/level'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { checkNetwork } from '@/vennel/device/network'
import { getStore } from '@/vennel/store'
import { debounce } from '@/vennel/utils/timing'

let loginExperienceEnabled = false

/** Allows the daily login credit from now on. */
export function enableLoginExperience(): void {
  loginExperienceEnabled = true
}

const pad = (n: number) => String(n).padStart(2, '0')
/** Today's local date as "YYYY-MM-DD". */
export const localDate = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

const isNonEmpty = (v: unknown): boolean => {
  if (v === null || v === undefined || v === '' || v === false || v === 0) return false
  if (Array.isArray(v)) return v.length > 0
  if (typeof v === 'object') return Object.keys(v as object).length > 0
  return true
}

async function creditLoginExperience(): Promise<void> {
  if (!loginExperienceEnabled) return
  if (!(await checkNetwork())) return
  const user = getStore('user')
  const userId = user.userInfo?.id
  if (!user.isLogin || userId === undefined || userId === null || userId === '') return
  if (readStored(StorageKeys.operType) !== 'member') return
  const marker = `${localDate()}_${userId}`
  if (readStored(StorageKeys.memberLevelExperienceDate) === marker) return
  try {
    const res = await addLevelExperience()
    if (res && Number(res.code) === 0 && isNonEmpty(res.data))
      writeStored(StorageKeys.memberLevelExperienceDate, marker)
  } catch {
    // tried again on the next show or login
  }
}

/** The daily login credit, once a day per member; calls within 500 ms run once. */
export const addLoginExperience: () => Promise<void> = debounce(
  creditLoginExperience,
  500,
) as () => Promise<void>

export const useLoginExperience = () => ({ addLoginExperience })

/** Test support: the credit switched off again. */
export function resetLoginCredit(): void {
  loginExperienceEnabled = false
}
