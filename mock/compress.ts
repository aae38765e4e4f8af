// The preview server compresses its own files but answers the fixture backend's paths before its
// compression runs: a real backend gzips its JSON, so the fixture does too, or a slow network pays
// for bytes the app would never carry.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { gzipSync } from 'node:zlib'

const COMPRESSIBLE = /json|text|svg|javascript|xml/i
const MIN_BYTES = 1024

type Chunk = string | Uint8Array
const toBuffer = (chunk: Chunk, encoding?: unknown) =>
  typeof chunk === 'string'
    ? Buffer.from(chunk, typeof encoding === 'string' ? (encoding as BufferEncoding) : 'utf8')
    : Buffer.from(chunk)

/** Holds this answer's body until it ends, then sends it gzip'd when the caller takes gzip and it is text of some size. */
export function gzipAnswer(req: IncomingMessage, res: ServerResponse): void {
  if (!/\bgzip\b/i.test(String(req.headers['accept-encoding'] ?? ''))) return
  const { writeHead, write, end } = res
  const chunks: Buffer[] = []
  let head: unknown[] | undefined
  res.writeHead = ((...args: unknown[]) => {
    head = args
    return res
  }) as ServerResponse['writeHead']
  res.write = ((chunk: Chunk, ...rest: unknown[]) => {
    chunks.push(toBuffer(chunk, rest[0]))
    const done = rest.find((r) => typeof r === 'function') as (() => void) | undefined
    done?.()
    return true
  }) as ServerResponse['write']
  res.end = ((...args: unknown[]) => {
    const [chunk, ...rest] = args
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function')
      chunks.push(toBuffer(chunk as Chunk, rest[0]))
    const done = args.find((r) => typeof r === 'function') as (() => void) | undefined
    res.writeHead = writeHead
    res.write = write
    res.end = end
    if (head) {
      const [status, second, third] = head
      res.statusCode = Number(status)
      const headers = (typeof second === 'string' ? third : second) as
        Record<string, number | string | string[] | undefined> | unknown[] | undefined
      if (typeof second === 'string') res.statusMessage = second
      if (Array.isArray(headers)) {
        for (let i = 0; i + 1 < headers.length; i += 2)
          res.setHeader(String(headers[i]), headers[i + 1] as string | string[])
      } else if (headers)
        for (const [k, v] of Object.entries(headers)) if (v !== undefined) res.setHeader(k, v)
    }
    const finish = end as (this: ServerResponse, data: Buffer, cb?: () => void) => ServerResponse
    const send = (data: Buffer) => finish.call(res, data, done)
    const body = Buffer.concat(chunks)
    const type = String(res.getHeader('content-type') ?? '')
    if (
      req.method === 'HEAD' ||
      body.length < MIN_BYTES ||
      !COMPRESSIBLE.test(type) ||
      res.getHeader('content-encoding')
    )
      return send(body)
    const zipped = gzipSync(body)
    res.setHeader('content-encoding', 'gzip')
    res.setHeader('vary', 'Accept-Encoding')
    res.setHeader('content-length', zipped.length)
    return send(zipped)
  }) as ServerResponse['end']
}
