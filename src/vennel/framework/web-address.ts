// Opening stored files: only web addresses leave the app, never a scheme of another kind.
import { appOrigin } from '@/kit/device'
import { cdn } from './url'

/** The full http(s) address of a stored file, or null for anything else (a scheme of its own stays out). */
export function webAddress(raw: string | null | undefined, origin = appOrigin()): string | null {
  if (!raw || (/^[a-z][a-z0-9+.-]*:/i.test(raw) && !/^(https?|blob|data):/i.test(raw))) return null
  try {
    const u = new URL(cdn(raw), origin)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.toString() : null
  } catch {
    return null
  }
}
