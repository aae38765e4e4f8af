/*
 * Runs the row actions against a faked dialog, requests, navigation and call, with a fresh set for
 * each setup. The fakes for toast, reload and busy also write to a common log, so a test can check
 * the order of effects as well as their number. The cases cover what each screen offers, the path
 * from confirmation through request to reload and toast, and the ways that path ends early.
 */
import { describe, expect, it, vi } from 'vitest'
import { createContactActions, type ContactScreen } from './contact-actions'
import type { StaffContact } from '@/api/system/phone-book'

const contact = (o: Partial<StaffContact> = {}): StaffContact => ({
  id: 2003,
  uid: '2003',
  nickname: '林森&木#',
  avatar: '',
  mobile: '13900002003',
  deptName: '土建组',
  isCollect: 0,
  collectId: '',
  ...o,
})

function setup(screen: ContactScreen, o: { confirmed?: boolean; code?: number } = {}) {
  const order: string[] = []
  const deps = {
    confirm: vi.fn(async () => o.confirmed ?? true),
    add: vi.fn(async () => ({ code: o.code ?? 0, data: 1, msg: '' })),
    remove: vi.fn(async () => ({ code: o.code ?? 0, data: true, msg: '' })),
    toast: vi.fn((m: string) => void order.push(`toast ${m}`)),
    go: vi.fn(),
    call: vi.fn(),
    reload: vi.fn(async () => void order.push('reload')),
    busy: vi.fn((on: boolean) => void order.push(on ? 'busy' : 'idle')),
  }
  return { deps, order, actions: createContactActions(screen, deps) }
}

describe('the contact row per screen', () => {
  it.each([
    // screen, tap on the row chats, grey star follows
    ['focus', true, false],
    ['search', true, true],
    ['groupingDetails', true, false],
    ['groupFirst', true, true],
    ['groupSecond', false, false],
  ] as const)('%s: chat %s, follow %s, and the yellow star unfollows', async (screen, chats, follows) => {
    const { deps, actions } = setup(screen)
    actions.open(contact())
    expect(deps.go).toHaveBeenCalledTimes(chats ? 1 : 0)
    // On a screen that doesn't offer following, the grey star ends before the dialog, so add stays
    // at 0 calls.
    await actions.star(contact())
    expect(deps.add).toHaveBeenCalledTimes(follows ? 1 : 0)
    // The unfollow goes by collectId, here 7, and not by the colleague's id 2003.
    await actions.star(contact({ isCollect: 1, collectId: 7 }))
    expect(deps.remove).toHaveBeenCalledWith(7)
  })

  it('opens the staff chat with the messaging id and the whole name, or says the colleague may not chat', () => {
    const { deps, actions } = setup('focus')
    actions.open(contact())
    // The name is handed over raw as a query value, & and # included.
    expect(deps.go).toHaveBeenCalledWith('/pages/companyStaff/message/chat/chat', {
      user_id: '2003',
      title: '林森&木#',
    })
    actions.open(contact({ uid: '' }))
    expect(deps.toast).toHaveBeenCalledWith('该员工暂无聊天权限')
    // Still the one call from the first open: without a uid the tap ends at the toast.
    expect(deps.go).toHaveBeenCalledTimes(1)
  })

  it('reloads then toasts on the lists, toasts then reloads page 1 on the search with the row marked at once', async () => {
    const list = setup('groupFirst')
    await list.actions.star(contact())
    expect(list.deps.add).toHaveBeenCalledWith(2003)
    // The busy state is over before the reload begins, and the toast waits until the reload has
    // finished.
    expect(list.order).toEqual(['busy', 'idle', 'reload', 'toast 添加成功'])

    const search = setup('search')
    const row = contact()
    await search.actions.star(row)
    // The row object passed in is itself changed, without waiting for the rows of the reload.
    expect(row.isCollect).toBe(1)
    expect(search.order).toEqual(['busy', 'idle', 'toast 添加成功', 'reload'])
  })

  it.each([
    ['a refusal', async () => ({ code: 1002003010, data: null, msg: '' })],
    ['a failed exchange', async () => false as const],
    ['a rejected call', async () => Promise.reject(new Error('expired'))],
  ])('the unfollow is busy while on its way and not after %s', async (_n, answer) => {
    const { deps, order, actions } = setup('focus')
    deps.remove.mockImplementationOnce(answer as never)
    // The rejected call ends in a console.warn inside star, silenced here to keep the test output
    // quiet.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await actions.star(contact({ isCollect: 1, collectId: 7 }))
    warn.mockRestore()
    // No toast and no reload in the log: each of the three answers ends the unfollow right after
    // the busy state.
    expect(order).toEqual(['busy', 'idle'])
  })

  it('sends nothing on cancel, and neither reloads nor claims success on a refusal', async () => {
    const cancelled = setup('focus', { confirmed: false })
    await cancelled.actions.star(contact({ isCollect: 1, collectId: 7 }))
    expect(cancelled.deps.remove).not.toHaveBeenCalled()

    const refused = setup('search', { code: 1002003010 })
    const row = contact()
    await refused.actions.star(row)
    expect(row.isCollect).toBe(0)
    expect(refused.deps.reload).not.toHaveBeenCalled()
    expect(refused.deps.toast).not.toHaveBeenCalled()
  })

  it('asks once for two taps on the star in the same tick', async () => {
    const { deps, actions } = setup('search')
    const row = contact()
    await Promise.all([actions.star(row), actions.star(row)])
    // The lock spans the dialog too: the second tap is dropped while the first is still asking, so
    // there is one confirm and one add.
    expect(deps.confirm).toHaveBeenCalledTimes(1)
    expect(deps.add).toHaveBeenCalledTimes(1)
  })

  it('calls only a colleague with a number', () => {
    const { deps, actions } = setup('groupSecond')
    actions.dial(contact({ mobile: '' }))
    actions.dial(contact())
    expect(deps.call).toHaveBeenCalledExactlyOnceWith('13900002003')
  })
})
