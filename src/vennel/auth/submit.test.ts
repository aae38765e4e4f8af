import { describe, expect, it, vi } from 'vitest'
import type { ApiResult } from '@/vennel/request'
import { useLockedSubmit } from './submit'

const ok = { code: 0, data: 'tokens', msg: '' }

/** An answer the test hands out when it likes. */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useLockedSubmit', () => {
  it('sends once while an answer is on its way, and takes a new submit after it', async () => {
    const answer = deferred<ApiResult<string>>()
    const send = vi.fn(() => answer.promise)
    const done = vi.fn()
    const { busy, submit } = useLockedSubmit({ send, done })

    const first = submit()
    expect(busy.value).toBe(true)
    expect(await submit()).toBe(false)
    expect(await submit()).toBe(false)
    answer.resolve(ok)
    expect(await first).toBe(true)
    expect(send).toHaveBeenCalledTimes(1)
    expect(done).toHaveBeenCalledWith(ok)
    expect(busy.value).toBe(false)

    send.mockResolvedValueOnce(ok)
    expect(await submit()).toBe(true)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('holds the lock while the fields are checked, and sends nothing when they fail', async () => {
    const validation = deferred<void>()
    const form = { validate: vi.fn(() => validation.promise) }
    const send = vi.fn(async () => ok)
    const { busy, submit } = useLockedSubmit({ form: () => form, send, done: vi.fn() })

    const first = submit()
    expect(await submit()).toBe(false)
    expect(busy.value).toBe(true)
    validation.reject(new Error('a field failed'))
    expect(await first).toBe(false)
    expect(form.validate).toHaveBeenCalledTimes(1)
    expect(send).not.toHaveBeenCalled()
    expect(busy.value).toBe(false)
  })

  it('runs the check only after the fields pass, and stops on its refusal', async () => {
    const order: string[] = []
    const form = { validate: vi.fn(async () => void order.push('fields')) }
    const check = vi.fn(() => (order.push('check'), false))
    const send = vi.fn(async () => ok)
    const { submit } = useLockedSubmit({ form: () => form, check, send, done: vi.fn() })

    expect(await submit()).toBe(false)
    expect(order).toEqual(['fields', 'check'])
    expect(send).not.toHaveBeenCalled()

    // a form not yet mounted is no pass
    const unmounted = useLockedSubmit({ form: () => undefined, check, send, done: vi.fn() })
    expect(await unmounted.submit()).toBe(false)
    expect(check).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a non-zero code', { code: 1002, data: null, msg: '账号或密码不正确' }],
    ['a code of "0" as text', { code: '0', data: null, msg: '' }],
    ['a refused call', false],
    ['no answer', undefined],
  ])('%s is no success', async (_, answer) => {
    const done = vi.fn()
    const failed = vi.fn()
    const { busy, submit } = useLockedSubmit({ send: async () => answer as ApiResult<null>, done, failed })
    expect(await submit()).toBe(false)
    expect(done).not.toHaveBeenCalled()
    expect(failed).not.toHaveBeenCalled()
    expect(busy.value).toBe(false)
  })

  it.each([
    ['the send', { send: () => Promise.reject(new Error('offline')), done: vi.fn() }],
    [
      'the step after success',
      {
        send: async () => ok,
        done: () => {
          throw new Error('no tokens in the answer')
        },
      },
    ],
  ])('a throw in %s ends in `failed` and frees the lock', async (_, steps) => {
    const failed = vi.fn()
    const { busy, submit } = useLockedSubmit({ ...steps, failed })
    expect(await submit()).toBe(false)
    expect(failed).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(false)
    // without `failed` the throw is swallowed all the same
    expect(await useLockedSubmit(steps).submit()).toBe(false)
  })
})
