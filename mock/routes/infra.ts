// Configuration values, and the file store: an upload is kept in memory and served back at the
// address its answer gives.
import { getRouterParam } from 'h3'
import { randomHex } from '../context.js'
import type { MockContext, MockRouter, RouteHandler } from '../types.js'

/**
 * Bytes reach `ctx.state.files` in two ways: a multipart upload in one request, or a presigned
 * address that reserves an id first and receives the raw body later. Both store under a random id,
 * and the download route reads by that id without a login. Registering a record comes last, as it
 * is accepted only for an id whose bytes are already stored.
 */
const FILE_PATH = '/infra/file'
/**
 * Keeps ASCII word characters, dots and hyphens, and cuts from the front at 64 characters so the
 * extension survives. "photo 1.png" becomes "photo1.png", and "照片.png" becomes ".png", then "png"
 * once leading dots go.
 */
const safeName = (name: string) => (name.replace(/[^\w.-]/g, '').slice(-64) || 'file').replace(/^\.+/, '')

export function register(router: MockRouter, ctx: MockContext): void {
  // A missing or unknown key is a success with null, not an error.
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
    // A plain text field named `file` arrives as a string, so the type check leaves only a real
    // file.
    if (!file || typeof file === 'string') return ctx.fail(400, '请选择要上传的文件')
    const id = randomHex(8)
    const name = safeName(file.name)
    // The bytes are awaited before `set` runs, so a failed read leaves no half-made entry.
    ctx.state.files.set(id, {
      name,
      type: file.type || 'application/octet-stream',
      bytes: await file.arrayBuffer(),
    })
    return ctx.ok(`${event.url.origin}/app-api${FILE_PATH}/${id}/get/${name}`)
  }
  // Wraps the handler once per realm and picks by session on each request. With no session the
  // member wrapper runs, so that it gives the login refusal.
  const eitherLogin = (handler: RouteHandler): RouteHandler => {
    const asMember = ctx.authed('member', handler)
    const asStaff = ctx.authed('staff', handler)
    return (event) =>
      ctx.sessionOf(event)?.kind === 'member' || !ctx.sessionOf(event) ? asMember(event) : asStaff(event)
  }
  router.member.post(`${FILE_PATH}/upload`, eitherLogin(store))

  // the direct upload: a presigned address takes the bytes once, then the file is served like an upload
  const stored = (event: Parameters<RouteHandler>[0], id: string, name: string) =>
    `${event.url.origin}/app-api${FILE_PATH}/${id}/get/${name}`
  router.member.get(
    `${FILE_PATH}/presigned-url`,
    eitherLogin((event) => {
      const name = safeName(ctx.query(event).name ?? '')
      const id = randomHex(8)
      // Only the id and name are reserved here; `url` answers 404 until the bytes have been put.
      ctx.state.filePresigned.set(id, name)
      return ctx.ok({
        uploadUrl: `${event.url.origin}/app-api${FILE_PATH}/presigned/${id}`,
        url: stored(event, id, name),
        configId: 4,
      })
    }),
  )
  router.member.put(`${FILE_PATH}/presigned/:id`, async (event) => {
    const id = getRouterParam(event, 'id') ?? ''
    const name = ctx.state.filePresigned.get(id)
    if (name === undefined) {
      event.res.status = 403
      return ctx.fail(403, '上传地址无效')
    }
    // Removed before the body is awaited, so a second upload arriving meanwhile already gets the
    // 403.
    ctx.state.filePresigned.delete(id)
    const type = event.req.headers.get('content-type') || 'application/octet-stream'
    ctx.state.files.set(id, { name, type, bytes: await event.req.arrayBuffer() })
    return ''
  })
  router.member.post(
    `${FILE_PATH}/create`,
    eitherLogin(async (event) => {
      const b = await ctx.body(event)
      // Takes the id out of the address: "/app-api/infra/file/ab12/get/plan1.pdf" gives "ab12".
      const id = typeof b.url === 'string' ? /\/infra\/file\/(\w+)\/get\//.exec(b.url)?.[1] : undefined
      if (!id || !ctx.state.files.has(id)) return ctx.fail(400, '文件不存在')
      // `id` comes after the spread so that an `id` in the body can't replace the one checked.
      ctx.state.fileRecords.push({ ...b, id })
      return ctx.ok(id)
    }),
  )

  router.member.get(`${FILE_PATH}/:id/get/:name`, (event) => {
    // The id alone finds the file; the name in the path isn't compared.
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
