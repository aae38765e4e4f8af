// The entry's own stylesheet is a few hundred bytes: written into index.html it no longer holds the
// first paint for a round trip of its own.
import type { Plugin } from 'vite'

export function inlineEntryCss(limit = 4096): Plugin {
  return {
    name: 'tavrine:inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle || !ctx.filename.endsWith('/index.html')) return html
        return html.replace(
          /<link rel="stylesheet"[^>]*?href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = bundle[file]
            if (!asset || asset.type !== 'asset') return tag
            const css = String(asset.source)
            // a sheet with addresses in it keeps its file, where they resolve
            if (css.length > limit || css.includes('url(')) return tag
            return `<style>${css}</style>`
          },
        )
      },
    },
  }
}
