// The promoter's account as the commission centre last read it on show, shared by its components.
import { inject, provide, shallowRef, type InjectionKey, type ShallowRef } from 'vue'
import { type BrokerageInfo, getMyBrokerageInfo, readBrokerageInfo } from '@/api/trade/brokerage'
import { latest } from '@/vennel/utils/timing'

/** The last answer of the account call: the envelope, false after a failed exchange, null before. */
export type BrokerageAnswer = Awaited<ReturnType<typeof getMyBrokerageInfo>> | null

const KEY: InjectionKey<ShallowRef<BrokerageAnswer>> = Symbol('brokerage-info')

/** Called by the page: gives the loader to run on every show and shares its answers below. */
export function provideBrokerageInfo() {
  const answer = shallowRef<BrokerageAnswer>(null)
  provide(KEY, answer)
  const run = latest()
  return async function load() {
    const mine = run.next()
    const res = await getMyBrokerageInfo()
    if (mine()) answer.value = res
  }
}

export const useBrokerageAnswer = () => inject(KEY, shallowRef<BrokerageAnswer>(null))

/** The account record of a successful answer, else an empty one. */
export function accountOf(res: BrokerageAnswer): BrokerageInfo {
  return (res && Number(res.code) === 0 && readBrokerageInfo(res.data)) || {}
}

/** Only a clear answer refuses: code 0 and the right not granted (false or missing). */
export const refuses = (res: BrokerageAnswer) =>
  !!res && Number(res.code) === 0 && accountOf(res).brokerageEnabled !== true
