import { networkKind } from '@/kit/device'

/** True when a network is available. */
export async function checkNetwork(): Promise<boolean> {
  return networkKind() !== 'none'
}
