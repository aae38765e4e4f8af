// Where shared links point: the base the cloud service hands out, else the fixed one of the settings.
import { callCloudObject } from '@/kit/cloud'
import { settings } from '@/kit/settings'

const isWebBase = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\/[^\s]+$/i.test(v.trim())

/** The base URL of shared links; never rejects. */
export async function shareBaseUrl(): Promise<string> {
  try {
    const base = await callCloudObject<unknown>('sys-init', 'share_base_url', [], {
      showLoading: false,
      showError: false,
    })
    if (isWebBase(base)) return base.trim()
  } catch {
    // the fallback below
  }
  return settings.shareBaseUrl
}
