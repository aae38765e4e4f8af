// Configuration values, and the file store: an upload is kept in memory and served back at the
// address its answer gives.
import { getRouterParam } from 'h3'
import { randomHex } from '../context.js'
import type { MockContext, MockRouter, RouteHandler } from '../types.js'

const FILE_PATH = '/infra/file'
const safeName = (name: string) => (name.replace(/[^\w.-]/g, '').slice(-64) || 'file').replace(/^\.+/, '')

export function register(router: MockRouter, ctx: MockContext): void {
  router.member.get('/infra/config/get-by-key', (event) => {
    const key = ctx.query(event).key
    const value = key ? ctx.state.configValues[key] : undefined
    return ctx.ok(value === undefined ? null : { key, value })
  })

  // members and staff upload alike (clock-in photos, the staff avatar): each login of its own realm
  const store = async (event: Parameters<RouteHandler>[0]) => {
    let form: FormData
    try {
      form = await event.req.formData()
    } catch {
      return ctx.fail(400, '请求参数不正确')
    }
    const file = form.get('file')
    if (!file || typeof file === 'string') return ctx.fail(400, '请选择要上传的文件')
    const id = randomHex(8)
    const name = safeName(file.name)
    ctx.state.files.set(id, {
      name,
      type: file.type || 'application/octet-stream',
      bytes: await file.arrayBuffer(),
    })
    return ctx.ok(`${event.url.origin}/app-api${FILE_PATH}/${id}/get/${name}`)
  }
  const asMember = ctx.authed('member', store)
  const asStaff = ctx.authed('staff', store)
  router.member.post(`${FILE_PATH}/upload`, (event) =>
    ctx.sessionOf(event)?.kind === 'member' || !ctx.sessionOf(event) ? asMember(event) : asStaff(event),
  )

  router.member.get(`${FILE_PATH}/:id/get/:name`, (event) => {
    const stored = ctx.state.files.get(getRouterParam(event, 'id') ?? '')
    if (!stored) {
      event.res.status = 404
      return ctx.fail(404, '文件不存在')
    }
    return new Response(stored.bytes, {
      headers: {
        'content-type': stored.type,
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        // an uploaded page or drawing never runs as this origin
        'content-security-policy': 'sandbox',
      },
    })
  })
}
