/*
 * Checks the consultation page from wire data to screen: how consultant labels and groups are
 * read, how the page logic loads and opens chats, and how the mounted tabs show the unread badge.
 * The page logic runs on plain refs and mocked dependencies, with each load held open until a test
 * answers it. The badge test goes through the real shared conversation store, which therefore has
 * to be reset after each case in its group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import {
  readConsultantLabels,
  readConsultantGroups,
  type ConsultantGroup,
} from '@/api/development/consultant-info'
import { imStore, resetIm } from '@/kit/im'
import HpcTabs from './components/HpcTabs.vue'
import { createHpc, type HpcDeps } from './hpc-rules'

describe('the consultants as they come', () => {
  // Labels are taken as a whole or not at all: one number in the list empties the result instead
  // of being skipped.
  it.each([
    ['a list of texts', '["金牌顾问","响应快"]', ['金牌顾问', '响应快']],
    ['no JSON', '金牌顾问', []],
    ['a list with a number in it', '["认证",3]', []],
    ['a JSON text', '"认证"', []],
    ['a JSON record', '{"a":1}', []],
    ['nothing', '', []],
    ['no text', 5, []],
  ])('a label of %s gives %j', (_, label, chips) => {
    expect(readConsultantLabels(label)).toEqual(chips)
  })

  it("takes the groups only from a list, each group's consultants read, no record left out", () => {
    expect(readConsultantGroups({ list: [] })).toEqual([])
    expect(readConsultantGroups('x')).toEqual([])
    // The number 7 is no record and disappears, while '云栖里' stays as a group with no consultants
    // because its `list` is not an array. Inside the first group, 'x' is dropped in the same way.
    const groups = readConsultantGroups([
      { projectName: '澜庭府', list: [{ id: 1, nickname: '周顾问', sortOrder: 1, isTop: 2 }, 'x'] },
      7,
      { projectName: '云栖里', list: 'none' },
    ])
    expect(groups.map((g) => [g.projectName, g.list.map((c) => c.nickname)])).toEqual([
      ['澜庭府', ['周顾问']],
      ['云栖里', []],
    ])
    // Absent fields get different defaults: `uid` is null, but `phone` and `avatar` are empty
    // texts.
    expect(groups[0].list[0]).toMatchObject({ uid: null, phone: '', avatar: '' })
  })
})

describe('the consultation page', () => {
  const group = (projectName: string): ConsultantGroup => ({ projectName, list: [] })
  function setup(login = true) {
    // Holds the resolver of each `loadGroups` call in call order, so a test can answer the second
    // load before the first.
    const answers: ((g: ConsultantGroup[]) => void)[] = []
    const deps: HpcDeps = {
      loadGroups: vi.fn(() => new Promise<ConsultantGroup[]>((r) => answers.push(r))),
      isLogin: () => login,
      openLogin: vi.fn(),
      openChat: vi.fn(),
    }
    const state = { groups: ref<ConsultantGroup[]>([]), active: ref('0') }
    return { hpc: createHpc(deps, state), deps, state, answers }
  }

  it('loads again on each switch to "专属咨询"; a slower earlier answer does not overwrite a later one', async () => {
    const { hpc, deps, state, answers } = setup()
    void hpc.load()
    hpc.tabChanged('1')
    // Still one call, since switching to tab '1' loads nothing.
    expect(deps.loadGroups).toHaveBeenCalledTimes(1)
    hpc.tabChanged('0')
    expect(state.active.value).toBe('0')
    expect(deps.loadGroups).toHaveBeenCalledTimes(2)
    // The second load is answered first with '新', then the first with '旧'; the outdated answer
    // must be dropped although it arrives last.
    answers[1]([group('新')])
    answers[0]([group('旧')])
    await vi.waitFor(() => expect(state.groups.value).toEqual([group('新')]))
    // Gives the outdated answer one more microtask turn to do damage before the state is compared
    // again.
    await Promise.resolve()
    expect(state.groups.value).toEqual([group('新')])
  })

  it.each([
    ['a visitor', false, '2001', 'login'],
    ['a member', true, '2001', 'chat'],
    ['a member, a consultant without uid', true, null, 'nothing'],
    ['a member, an empty uid', true, '', 'nothing'],
  ] as const)('"在线问" from %s', (_, login, uid, outcome) => {
    const { hpc, deps } = setup(login)
    hpc.chat(uid)
    // Both mocks are checked in every case, so a visitor's tap must open the login and also leave
    // the chat closed.
    expect(vi.mocked(deps.openLogin).mock.calls.length).toBe(outcome === 'login' ? 1 : 0)
    expect(vi.mocked(deps.openChat).mock.calls).toEqual(outcome === 'chat' ? [[uid]] : [])
  })
})

describe('the badge of "我的消息"', () => {
  afterEach(() => resetIm())
  const conv = (id: string, unread_count: number) => ({ id, update_time: 1, unread_count })

  // Unread counts of 1, 3 and 0 give '2', where summing messages would give 4. Inserting 'a' and
  // 'b' again with 0 must update the existing entries, which removes the badge altogether.
  it('counts the conversations holding unread messages, not the messages, and follows the store', async () => {
    const tabs = mount(HpcTabs)
    const badge = () => tabs.find('[data-testid="hpc-badge"]')
    expect(badge().exists()).toBe(false)
    imStore.insert(conv('a', 1))
    imStore.insert(conv('b', 3))
    imStore.insert(conv('c', 0))
    await nextTick()
    expect(badge().text()).toBe('2')
    imStore.insert(conv('a', 0))
    imStore.insert(conv('b', 0))
    await nextTick()
    expect(badge().exists()).toBe(false)
  })
})
