// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller, memberToken } from '../test-call.js'
import type { MockState } from '../state.js'

/**
 * Exercises the upload, download and push-id endpoints by handing Request objects straight to a
 * mock app's `fetch`. Before each test a new app, its state and a member token are made, so tests
 * share nothing. JSON calls go through `call`, while multipart forms and raw bytes need requests
 * built by hand. Assertions read both the answers and `state`, to tell a refusal from a refusal
 * that still stored something.
 */
let app: ReturnType<typeof createMockApp>['app']
let state: MockState
let token: string
/**
 * The app is passed as a getter because it is reassigned before each test; passed by value it
 * would be read here, while still undefined.
 */
const call = jsonCaller(() => app, { bearer: true })

beforeEach(async () => {
  ;({ app, state } = createMockApp())
  // The token has to come from the app just created, so this follows the assignment above.
  token = await memberToken(call)
})

/**
 * Sets no content-type, since Request derives it, multipart boundary included, from the FormData
 * body. Returns the JSON envelope, so callers compare `code` and not the HTTP status.
 */
async function upload(auth: string | undefined, form: FormData) {
  const res = await app.fetch(
    new Request('http://mock.test/app-api/infra/file/upload', {
      method: 'POST',
      headers: auth ? { authorization: `Bearer ${auth}` } : {},
      body: form,
    }),
  )
  return res.json()
}
/**
 * The default name holds a space to show the name cleaning: "photo 1.png" is served as
 * "photo1.png".
 */
const withFile = (name = 'photo 1.png', body = 'PNGDATA', type = 'image/png') => {
  const f = new FormData()
  f.append('file', new File([body], name, { type }))
  return f
}

describe('file upload', () => {
  it('keeps the file and serves it back at the address it answers', async () => {
    const env = await upload(token, withFile())
    expect(env.code).toBe(0)
    expect(env.data).toMatch(/^http:\/\/mock\.test\/app-api\/infra\/file\/\w+\/get\/photo1\.png$/)
    const res = await app.fetch(new Request(env.data))
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('content-security-policy')).toBe('sandbox')
    expect(await res.text()).toBe('PNGDATA')
  })

  it('answers 401 for a missing or expired token and stores nothing', async () => {
    expect((await upload(undefined, withFile())).code).toBe(401)
    // Counted before the tokens expire, so an equal size at the end shows that the refused upload
    // added no entry.
    const held = state.files.size
    await app.fetch(new Request('http://mock.test/__mock/expire-tokens', { method: 'POST' }))
    expect(await upload(token, withFile())).toMatchObject({ code: 401, msg: '令牌已过期' })
    expect(state.files.size).toBe(held)
  })

  it('refuses a form without a file, and an unknown address is 404', async () => {
    expect((await upload(token, new FormData())).code).toBe(400)
    expect((await call('GET', '/app-api/infra/file/nope/get/x.png')).code).toBe(404)
  })
})

describe('push client id', () => {
  it('records the id of the member of the token', async () => {
    expect((await call('PUT', '/app-api/member/user/update-push-cid', { cid: 'cid-1' }, token)).code).toBe(0)
    // Compares the values alone, so the test doesn't depend on the member's id; the blank id sent
    // next must be refused.
    expect(Object.values(state.pushCids)).toEqual(['cid-1'])
    expect((await call('PUT', '/app-api/member/user/update-push-cid', { cid: ' ' }, token)).code).toBe(400)
    expect((await call('PUT', '/app-api/member/user/update-push-cid', { cid: 'x' })).code).toBe(401)
  })
})

describe('direct upload', () => {
  it('takes the bytes once at the presigned address, serves them at the answered address and registers them', async () => {
    const env = await call('GET', '/app-api/infra/file/presigned-url?name=plan%201.pdf', undefined, token)
    expect(env.code).toBe(0)
    const { uploadUrl, url, configId } = env.data
    expect(url).toMatch(/\/app-api\/infra\/file\/\w+\/get\/plan1\.pdf$/)
    // Sends raw bytes and no token: the presigned address itself is what admits the upload.
    const put = (body: string) =>
      app.fetch(
        new Request(uploadUrl, { method: 'PUT', headers: { 'content-type': 'application/pdf' }, body }),
      )
    expect((await put('%PDF-1.4')).status).toBe(200)
    // a presigned address is good for one upload
    expect((await put('again')).status).toBe(403)
    const served = await app.fetch(new Request(url))
    expect(served.headers.get('content-type')).toBe('application/pdf')
    expect(await served.text()).toBe('%PDF-1.4')
    // `size` is the length of "%PDF-1.4", 8 bytes. Name and path keep the space, as the record is
    // tied to the stored bytes through the id inside `url`.
    const record = { configId, url, path: 'plan 1.pdf', name: 'plan 1.pdf', type: 'application/pdf', size: 8 }
    expect((await call('POST', '/app-api/infra/file/create', record, token)).code).toBe(0)
    expect(state.fileRecords).toHaveLength(1)
    // "/x" contains no file id to look up, so the record is refused.
    expect((await call('POST', '/app-api/infra/file/create', { ...record, url: '/x' }, token)).code).toBe(400)
  })

  it('asks a login for the presigned address', async () => {
    expect((await call('GET', '/app-api/infra/file/presigned-url?name=a.pdf')).code).toBe(401)
  })
})
