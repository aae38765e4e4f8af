// Pictures a screen is about to show, asked for before it draws: the browser keeps each one, read
// and decoded, for the picture elements that name it later (a drawn SVG is read on the main thread,
// so reading it ahead also keeps that work off the screen's first frames).

const held = new Map<string, HTMLImageElement>()

/** Asks for each address once; the first with high priority when `first` is set. Blank addresses are skipped. */
export function picturesAhead(urls: readonly string[], opts: { first?: boolean } = {}): void {
  if (typeof Image !== 'function') return
  urls.forEach((url, i) => {
    if (!url || held.has(url)) return
    const img = new Image()
    img.decoding = 'async'
    if (opts.first && i === 0) img.fetchPriority = 'high'
    img.src = url
    // held so the loaded picture stays in memory for the screen
    held.set(url, img)
  })
}
