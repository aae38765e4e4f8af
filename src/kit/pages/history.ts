// The address bar shows the top page. One extra history entry catches the browser's back
// (a phone's back key) and turns it into a back on the page stack.
import { back, onStackChange, topPage } from './stack'

const TOP = { tavrine: 'top' }
const ROOT = { tavrine: 'root' }
let started = false

// "//host/x" in a history call names another origin (and throws); any run of leading slashes is one.
const sameOriginPath = (path: string) => '/' + path.replace(/^[/\\]+/, '')

export function startHistorySync(): void {
  if (started) return
  started = true
  const here = sameOriginPath(location.pathname) + location.search
  history.replaceState(ROOT, '', here)
  history.pushState(TOP, '', here)
  onStackChange(() => {
    const p = topPage()
    if (p && location.pathname + location.search !== p.fullPath)
      history.replaceState(TOP, '', sameOriginPath(p.fullPath))
  })
  window.addEventListener('popstate', (e) => {
    if ((e.state as typeof ROOT | null)?.tavrine !== 'root') return
    history.pushState(TOP, '', sameOriginPath(topPage()?.fullPath ?? here))
    void back(1, 'key').catch(() => undefined)
  })
}

/** The page a cold load asks for: the address's path and query, or the entry for "/". */
export function initialUrl(entry: string): string {
  const path = sameOriginPath(location.pathname).replace(/\/+$/, '')
  if (!path || path === '/index.html') return entry + location.search
  return path + location.search
}
