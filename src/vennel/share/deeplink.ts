// iOS universal links: a link on one of the accepted hosts opens the page its path names, at cold
// start (the launch arguments) and while the app runs (new intents). The path goes through the router,
// so only pages of the table open and login-only pages keep their login dialog.
import { nextTick } from 'vue'
import { deviceInfo } from '@/kit/device'
import { settings } from '@/kit/settings'
import { KIT_UNIVERSAL_LINK_SEGMENT, launchArguments, onNewIntent as onKitNewIntent } from '@/kit/system'
import { $router } from '@/vennel/router'

export interface ParsedLink {
  /** without its leading "/", never empty */
  path: string
  /** without its leading "?", possibly empty */
  query: string
}

/** The page path and query a universal link names, or undefined when the link is not ours to open. */
export function parseUniversalLink(link: unknown, hosts: readonly string[] = settings.universalLinkHosts) {
  if (typeof link !== 'string' || !link) return undefined
  if (link.includes(KIT_UNIVERSAL_LINK_SEGMENT)) return undefined
  const m = /^https?:\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i.exec(link)
  if (!m) return undefined
  const [, host, rawPath, rawQuery = ''] = m
  if (!hosts.includes(host)) return undefined
  const path = rawPath.replace(/^\//, '')
  if (!path) return undefined
  return { path, query: rawQuery.replace(/^\?/, '') } satisfies ParsedLink
}

const asAddress = (p: ParsedLink) => p.path + (p.query ? '?' + p.query : '')

function isIOS(): boolean {
  try {
    return deviceInfo().platform === 'ios'
  } catch {
    return false
  }
}

let pending: string | undefined

/** iOS only: keeps an accepted launch link to open after the first render; true when there is one. */
function handleLaunchDeepLink(): boolean {
  try {
    if (!isIOS()) return false
    const parsed = parseUniversalLink(launchArguments())
    if (!parsed) return false
    pending = asAddress(parsed)
    return true
  } catch {
    return false
  }
}

function consumePendingDeepLink(): string | undefined {
  const link = pending
  pending = undefined
  return link
}

/** Opens the kept launch link in place of the current page, once. */
function consumeAndRedirect(): boolean {
  const link = consumePendingDeepLink()
  if (!link) return false
  try {
    void nextTick(() =>
      setTimeout(() => {
        $router.redirect('/' + link).then(
          (ok) => ok || console.warn('[DeepLink] 冷启动跳转失败:', link),
          (e) => console.warn('[DeepLink] 冷启动跳转失败:', e),
        )
      }, 0),
    )
    return true
  } catch {
    return false
  }
}

/** iOS only: opens an accepted link that arrived while the app runs on top of the current page. */
function handleHotDeepLink(args: unknown): void {
  try {
    if (!isIOS()) return
    const parsed = parseUniversalLink(args)
    if (parsed) void $router.go('/' + asAddress(parsed)).catch(() => undefined)
  } catch {
    // an unreadable link is ignored
  }
}

/** Calls back with the runtime's arguments each time a link opens the running app. */
function onNewIntent(cb: (args: string) => void): () => void {
  return onKitNewIntent(() => cb(launchArguments()))
}

export const deepLinkUtils = {
  parseUniversalLink,
  isIOS,
  getLaunchDeepLink: launchArguments,
  onNewIntent,
  handleLaunchDeepLink,
  consumeAndRedirect,
  handleHotDeepLink,
  hasPendingDeepLink: () => pending !== undefined,
  consumePendingDeepLink,
}

export { handleLaunchDeepLink, consumeAndRedirect, handleHotDeepLink, onNewIntent }
