// Sharing a web page to WeChat. A browser has no WeChat: the stand-in records what would have been
// shared, then hands the link to the browser's own share sheet where there is one, or copies it.
// In test builds the shares are read back through `window.__tavrineShare.shares()`.
import { writeClipboard } from './device'
import { fileSize } from './image'

export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WebPageShare {
  provider: 'weixin'
  scene: ShareScene
  /** the shared page's address */
  href: string
  title: string
  summary: string
  /** the thumbnail's file */
  imageUrl: string
}

/** A recorded share: what was handed over, with the thumbnail's size in bytes (-1 when unreadable). */
export type RecordedShare = Omit<WebPageShare, 'imageUrl'> & { thumbnailSize: number }

/** The platform's answer; `errMsg` ends in ":ok" on success. */
export interface ShareAnswer {
  errMsg: string
}

const shares: RecordedShare[] = []

/** Shares a web page; resolves the platform's answer, also when the share failed or was cancelled. */
export async function shareWebPage(s: WebPageShare): Promise<ShareAnswer> {
  const { imageUrl, ...rest } = s
  shares.push({ ...rest, thumbnailSize: await fileSize(imageUrl).catch(() => -1) })
  const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> }
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title: s.title, text: s.summary, url: s.href })
      return { errMsg: 'share:ok' }
    } catch (e) {
      return { errMsg: 'share:fail ' + String((e as Error)?.message ?? e) }
    }
  }
  return (await writeClipboard(s.href)) ? { errMsg: 'share:ok' } : { errMsg: 'share:fail clipboard refused' }
}

/** Test support: the shares so far, oldest first. */
export const recordedShares = (): readonly RecordedShare[] => shares

if (import.meta.env.VITE_TEST_HOOKS === 'true') {
  ;(window as unknown as { __tavrineShare: unknown }).__tavrineShare = {
    shares: () => structuredClone(shares),
  }
}
