// The full-screen picture viewer. The viewer loads on first use, keeping it out of the start-up bundle.

export interface PreviewOptions {
  urls: string[]
  /** the picture shown first: its URL or its index; absent or unknown is the first */
  current?: string | number
}

export interface PreviewCall {
  urls: string[]
  current: string
}

const calls: PreviewCall[] = []
const recording = import.meta.env.VITE_TEST_HOOKS === 'true' || import.meta.env.MODE === 'test'

/** Shows the pictures full screen, starting at `current`; nothing happens without a picture. */
export async function previewImages(o: PreviewOptions): Promise<void> {
  const urls = (Array.isArray(o?.urls) ? o.urls : []).filter((u): u is string => typeof u === 'string' && !!u)
  if (!urls.length) return
  const at = typeof o.current === 'number' ? o.current : urls.indexOf(o.current ?? '')
  const start = at >= 0 && at < urls.length ? at : 0
  if (recording) calls.push({ urls: [...urls], current: urls[start] })
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({ images: urls, startPosition: start, closeable: true, className: 'kit-image-preview' })
}

/** Test support: the previews opened so far (test builds only), oldest first. */
export const previewCalls = (): readonly PreviewCall[] => calls
