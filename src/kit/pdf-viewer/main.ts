// The PDF viewer packaged with the app: the web view of the PDF preview loads it with the document's
// address in `file` and it draws every page, fitted to the width. Only http(s) documents are opened.
// the library's build for older browsers: phone web views lag behind desktop Chromium, and the modern
// build needs features that Chromium 143 lacks
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs'
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url'

GlobalWorkerOptions.workerSrc = workerUrl

const status = document.getElementById('status') as HTMLElement
const pages = document.getElementById('pages') as HTMLElement

/** The document named by `file`, resolved against this page; null for anything but http(s). */
export function documentAddress(search: string, base: string): string | null {
  const file = new URLSearchParams(search).get('file')
  if (!file) return null
  try {
    const url = new URL(file, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : null
  } catch {
    return null
  }
}

async function show(): Promise<void> {
  const address = documentAddress(location.search, location.href)
  if (!address) {
    status.textContent = '文件地址无效'
    return
  }
  try {
    const pdf = await getDocument({ url: address, useSystemFonts: true }).promise
    const width = Math.max(320, document.documentElement.clientWidth - 16)
    const ratio = window.devicePixelRatio || 1
    for (let n = 1; n <= pdf.numPages; n++) {
      const page = await pdf.getPage(n)
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio })
      const canvas = document.createElement('canvas')
      canvas.width = Math.floor(viewport.width)
      canvas.height = Math.floor(viewport.height)
      canvas.setAttribute('aria-label', `第${n}页`)
      pages.appendChild(canvas)
      await page.render({ canvas, viewport }).promise
    }
    status.remove()
    document.body.dataset.pages = String(pdf.numPages)
  } catch (e) {
    console.warn('[pdf-viewer] load failed:', (e as Error)?.message ?? e)
    status.textContent = '文件加载失败'
  }
}

void show()
