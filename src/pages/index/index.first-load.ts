// The home page's first calls, started by the router while the page's chunk loads and handed to the
// page's first load run once.
import * as homeApi from '@/api/home/home'
import { callCloudObject } from '@/kit/cloud'
import { startHomeCalls, type HomeFirstCalls } from './useHome'

/** The cloud's environment check the home page asks before its data. */
export const verifyCloudEnv = () =>
  callCloudObject('sys-init', 'verifyCloudEnv', [], { showLoading: false, showError: false })

let started: HomeFirstCalls | undefined

/** Starts the first calls (a second start while they wait for the page does nothing); settles once all have answered. */
export function startFirstLoad(): Promise<unknown> {
  started ??= startHomeCalls(homeApi, verifyCloudEnv)
  return Promise.allSettled(Object.values(started))
}

/** The started calls, once: a later load run makes its own. */
export function takeFirstCalls(): HomeFirstCalls | undefined {
  const calls = started
  started = undefined
  return calls
}
