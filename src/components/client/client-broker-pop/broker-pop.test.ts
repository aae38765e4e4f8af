/*
 * Mounts the popup inside a clickable parent and follows a tap from the slot button to a row
 * button. Phone, chat and login are replaced by spies, so a test sees which one the tap reached
 * and whether the sheet closed. The sheet is looked up in the document, not in the wrapper, which
 * is why the body is emptied and the spies and store are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import type { ConsultantInfo } from '@/api/development/consultant-info'
import { getStore, resetPinia } from '@/vennel/store'
import ClientBrokerPop from './client-broker-pop.vue'

/**
 * The mock factories below are lifted above the imports, so the spies they use must be hoisted
 * too, or they would not exist yet.
 */
const calls = vi.hoisted(() => ({ dial: vi.fn(), chat: vi.fn(), login: vi.fn() }))
vi.mock('@/vennel/composables/usePhoneCall', () => ({ usePhoneCall: () => ({ makePhoneCall: calls.dial }) }))
vi.mock('@/vennel/messaging/im', () => ({ useImActions: () => ({ handleOpenChatWithUId: calls.chat }) }))
vi.mock('@/vennel/auth/login-modal', () => ({ openLoginModal: calls.login }))

const consultant = (o: Partial<ConsultantInfo>): ConsultantInfo => ({
  id: 1,
  uid: null,
  nickname: '',
  phone: '',
  avatar: '',
  label: '',
  introduction: '',
  sortOrder: null,
  isTop: null,
  ...o,
})
/**
 * ZHOU has a uid and WU keeps the default null; the chat cases turn on this difference.
 */
const ZHOU = consultant({ id: 1, uid: '2001', nickname: '周顾问', phone: '13900004501' })
const WU = consultant({ id: 2, nickname: '吴顾问', phone: '13900004502' })

/**
 * The outer div stands for the page: its click spy would record a tap that bubbled out of the
 * slot. The render function reads `p.list`, so setProps on the wrapper passes a new list down to
 * an open popup.
 */
function mountPop(props: { list: ConsultantInfo[]; type?: number }) {
  const outer = vi.fn()
  const w = mount(
    {
      props: ['list', 'type'],
      setup: (p: { list: ConsultantInfo[]; type?: number }) => () =>
        h('div', { onClick: outer }, [
          h(ClientBrokerPop, { list: p.list, type: p.type }, { default: () => h('button', '电话咨询') }),
        ]),
    },
    { props, attachTo: document.body },
  )
  return { w, outer }
}
const rows = () => [...document.querySelectorAll('.broker-pop__name')].map((n) => n.textContent)
const rowButton = (i: number) => document.querySelectorAll<HTMLButtonElement>('.broker-pop__button')[i]
/**
 * A closed popup may stay in the document with display none, so presence alone does not prove it
 * is open.
 */
const shown = () =>
  !!document.querySelector('.broker-pop') &&
  (document.querySelector('.qd-popup') as HTMLElement).style.display !== 'none'

beforeEach(() => {
  resetPinia()
  document.body.innerHTML = ''
  Object.values(calls).forEach((f) => f.mockReset())
})

describe('client-broker-pop', () => {
  it('opens from its slot without the tap reaching the page, and shows a changed list at once', async () => {
    const { w, outer } = mountPop({ list: [ZHOU] })
    await w.find('button').trigger('click')
    await flushPromises()
    expect(outer).not.toHaveBeenCalled()
    expect(rows()).toEqual(['周顾问'])
    expect(document.body.textContent).toContain('电话：13900004501')
    await w.setProps({ list: [WU, ZHOU] })
    await nextTick()
    expect(rows()).toEqual(['吴顾问', '周顾问'])
  })

  it('calls the consultant and closes', async () => {
    const { w } = mountPop({ list: [ZHOU, WU] })
    await w.find('button').trigger('click')
    await flushPromises()
    rowButton(1).click()
    await flushPromises()
    expect(calls.dial).toHaveBeenCalledWith('13900004502')
    expect(shown()).toBe(false)
  })

  it.each([
    ['with uid', ZHOU, true, ['2001', 'user']],
    ['without uid', WU, true, null],
    ['logged out', ZHOU, false, null],
  ] as const)('chat %s', async (_, c, login, chatted) => {
    // The store was reset before this test, so the login state has to be set here, ahead of the
    // tap.
    getStore('user').isLogin = login
    const { w } = mountPop({ list: [c], type: 2 })
    await w.find('button').trigger('click')
    await flushPromises()
    rowButton(0).click()
    await flushPromises()
    if (chatted) expect(calls.chat).toHaveBeenCalledWith(...chatted)
    else expect(calls.chat).not.toHaveBeenCalled()
    // A logged-in tap on a consultant without uid opens neither chat nor login, and the sheet
    // still closes.
    expect(calls.login).toHaveBeenCalledTimes(login ? 0 : 1)
    // a visitor keeps the sheet open behind the login dialog
    expect(shown()).toBe(!login)
  })
})
