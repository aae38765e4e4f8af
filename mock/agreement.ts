// The two agreement pages of the agreement host, for a build whose `VITE_AGREEMENT_HOST` is this
// server (the browser tests keep the outside host and answer it themselves).
import type { IncomingMessage, ServerResponse } from 'node:http'

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  `<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:18px}</style>` +
  `</head><body><h1>${title}</h1>${body}</body></html>`

export const AGREEMENT_PAGES: Record<string, string> = {
  '/tolvfw.html': page(
    'Tavrine 用户协议',
    '<p>欢迎使用 Tavrine。本协议是您与布雷万集团之间关于使用本应用的约定。</p><p>您注册、登录或使用本应用，即表示您已阅读并同意本协议。</p>',
  ),
  '/tolvys.html': page(
    'Tavrine 隐私协议',
    '<p>我们仅在提供服务所必需的范围内收集和使用您的个人信息。</p><p>您可以随时在设置中查看、更正或删除您的信息。</p>',
  ),
}

/** Answers an agreement page; false for any other path. */
export function serveAgreement(req: IncomingMessage, res: ServerResponse): boolean {
  const html = AGREEMENT_PAGES[(req.url ?? '').split('?')[0]]
  if (!html || (req.method !== 'GET' && req.method !== 'HEAD')) return false
  res.setHeader('content-type', 'text/html; charset=utf-8')
  res.end(req.method === 'HEAD' ? undefined : html)
  return true
}
