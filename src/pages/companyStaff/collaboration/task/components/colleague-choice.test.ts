/*
 * Mounts the chooser on the real state of its two users, the copy popup and the group form, to
 * check when the empty-list text appears. An empty list counts as nobody found only after a load
 * has ended.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import ColleagueChoice from './colleague-choice.vue'
import { createCopyPicker } from './copy-picker'
import { createGroupForm } from '@/pages/companyStaff/message/contacts/createGroup/create-group'

const ok = (data: unknown[]) => ({ code: 0, data, msg: '' }) as never
/**
 * Each call mounts the component afresh and reads its text at that moment; choosing is stubbed, as
 * only the state matters here.
 */
const shown = (state: { search: string; candidates: unknown[]; loaded?: boolean }) =>
  mount(ColleagueChoice, {
    props: { picker: { state: state as never, isChosen: () => false, flip: () => undefined } },
  }).text()

describe('the colleague chooser', () => {
  it('says 暂无数据 once a search has found nobody, not while the first one is on its way', async () => {
    const p = createCopyPicker({
      search: async () => ok([]),
      copy: async () => ok([]),
      toast: () => {},
      busy: () => {},
    })
    // Not awaited yet, so loaded is still false while the list is already empty.
    const asking = p.loadCandidates(1)
    expect(shown(p.state)).not.toContain('暂无数据')
    await asking
    expect(shown(p.state)).toContain('暂无数据')
  })

  it('the group form says 暂无数据 when the typed name matches nobody, not before its list arrived', async () => {
    const form = createGroupForm({
      candidates: async () => ok([{ value: 2, text: '赵雨桐' }]),
      selfId: () => 1,
      create: async () => ok([]),
      toast: () => {},
    } as never)
    expect(shown(form.state)).not.toContain('暂无数据')
    await form.load()
    expect(shown(form.state)).not.toContain('暂无数据')
    // The typed name does not occur in the single candidate, so the filtered list is empty
    // although the load succeeded.
    form.search('钱')
    expect(shown(reactive(form.state))).toContain('暂无数据')
  })
})
