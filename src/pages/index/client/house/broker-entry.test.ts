/*
 * Runs the broker flow against mocked dependencies and checks which page, toast or dialog it ends
 * in. The defaults carry a member through to the end: logged in, certified, with a broker record
 * of status 2. Each test changes one answer and also checks that the steps behind the stopping
 * point were not reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrokerEntry, type BrokerEntryDeps } from './broker-entry'

/**
 * Wraps data as an answer; a code other than 0 makes it a refusal that still carries its data.
 */
const env = <T>(data: T, code = 0) => ({ code, data, msg: '' })

/**
 * Overrides are spread last, so they win over the defaults. The cast exposes the mock types of the
 * three dependencies whose calls are checked.
 */
function setup(over: Partial<BrokerEntryDeps> = {}) {
  const deps = {
    isLogin: () => true,
    openLogin: vi.fn(),
    certified: vi.fn(async () => env(1)),
    agent: vi.fn(async () => env({ id: 7702, status: 2 })),
    go: vi.fn(),
    toast: vi.fn(),
    ...over,
  } as BrokerEntryDeps & {
    openLogin: ReturnType<typeof vi.fn>
    go: ReturnType<typeof vi.fn>
    toast: ReturnType<typeof vi.fn>
  }
  return { run: createBrokerEntry(deps), deps }
}

describe('broker entry', () => {
  it('a visitor gets the login dialog and nothing is asked', async () => {
    const { run, deps } = setup({ isLogin: () => false })
    await run()
    expect(deps.openLogin).toHaveBeenCalledTimes(1)
    expect(deps.certified).not.toHaveBeenCalled()
  })

  // The id is looked at before the status, so status 2 without an id still registers. The text "4"
  // is read as a number, matches neither 1 nor 3 and opens the broker home.
  it.each([
    ['no record', null, '/pages/client/house/broker/register'],
    ['a record without id', { status: 2 }, '/pages/client/house/broker/register'],
    ['status 3', { id: 1, status: 3 }, '/pages/client/house/broker/review'],
    ['status 2', { id: 1, status: 2 }, '/pages/client/house/broker/index'],
    ['status "4"', { id: 1, status: '4' }, '/pages/client/house/broker/index'],
  ])('%s opens %s', async (_name, data, url) => {
    const { run, deps } = setup({ agent: vi.fn(async () => env(data)) as never })
    await run()
    expect(deps.go).toHaveBeenCalledWith(url)
  })

  it('status 1 stays with the toast', async () => {
    const { run, deps } = setup({ agent: vi.fn(async () => env({ id: 1, status: 1 })) as never })
    await run()
    expect(deps.toast).toHaveBeenCalledWith('经纪人暂未启用')
    expect(deps.go).not.toHaveBeenCalled()
  })

  it('an uncertified member lands on the real-name page even with a broker record', async () => {
    const { run, deps } = setup({ certified: vi.fn(async () => env(0)) as never })
    await run()
    expect(deps.go).toHaveBeenCalledWith('/pages/client/user/nameAuth')
    // The broker record is not even requested until the real-name check has passed.
    expect(deps.agent).not.toHaveBeenCalled()
  })

  // Data 1 alone would pass as certified, so the second row proves that the code is checked first.
  it.each([
    ['a failed exchange', false],
    ['a refusal carrying data 1', env(1, 1004008009)],
  ])('%s of the real-name check stops there', async (_n, answer) => {
    const { run, deps } = setup({ certified: vi.fn(async () => answer) as never })
    await run()
    expect(deps.agent).not.toHaveBeenCalled()
    expect(deps.go).not.toHaveBeenCalled()
  })

  it('a refused or failed broker record leaves the member on the tab', async () => {
    // Each answer gets a new setup, so no calls carry over. The second one has an id and status 2
    // and would open the broker home if its code were ignored.
    for (const answer of [false, env({ id: 1, status: 2 }, 500)]) {
      const { run, deps } = setup({ agent: vi.fn(async () => answer) as never })
      await run()
      expect(deps.go).not.toHaveBeenCalled()
    }
  })

  it('a throw logs and opens the registration', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the second request rejects; the default certified answer lets the flow get that far.
    const { run, deps } = setup({ agent: vi.fn(async () => Promise.reject(new Error('boom'))) })
    await run()
    expect(error).toHaveBeenCalledWith('获取经纪人信息失败:', expect.any(Error))
    expect(deps.go).toHaveBeenCalledWith('/pages/client/house/broker/register')
  })

  it('taps in the same tick run the flow once', async () => {
    const { run, deps } = setup()
    // The first call sets the busy flag before its first await, so the other two return without
    // asking anything.
    await Promise.all([run(), run(), run()])
    expect(deps.certified).toHaveBeenCalledTimes(1)
    expect(deps.go).toHaveBeenCalledTimes(1)
  })
})
