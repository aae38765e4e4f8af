/*
 * Mounts the duty form with its requests, toast and router mocked, and checks two races: typing
 * against the load of the stored text, and a second tap against a save under way. The tests keep a
 * request open by holding its resolver, so they choose the moment the answer arrives.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must be created by
 * `vi.hoisted` to exist in time.
 */
const m = vi.hoisted(() => ({ info: vi.fn(), update: vi.fn() }))
vi.mock('@/api/system/user', () => ({ getEmployeeInfo: m.info }))
vi.mock('@/api/system/profile', () => ({ updateUser: m.update }))
vi.mock('@/kit/feedback', () => ({ toast: vi.fn() }))
vi.mock('@/vennel/router', () => ({ usePageRouter: () => ({ back: vi.fn() }) }))

import DutyForm from './duty-form.vue'

const stubs = { LsNavbar: { props: ['title'], template: '<header>{{ title }}</header>' } }

describe('a duty page', () => {
  it('fills the area with the stored text', async () => {
    m.info.mockResolvedValue({ code: 0, data: { jobResponsibilities: '巡检' }, msg: '' })
    const w = mount(DutyForm, { props: { field: 'jobResponsibilities' }, global: { stubs } })
    await flushPromises()
    expect(w.find('textarea').element.value).toBe('巡检')
  })

  it('keeps what was typed while the stored text was on its way', async () => {
    let answer!: (v: unknown) => void
    // The promise stays pending until the test calls `answer`, leaving room to type first.
    m.info.mockImplementation(() => new Promise((r) => (answer = r)))
    const w = mount(DutyForm, { props: { field: 'positionResponsibilities' }, global: { stubs } })
    await w.find('textarea').setValue('新的岗位职责')
    answer({ code: 0, data: { positionResponsibilities: '旧的' }, msg: '' })
    await flushPromises()
    // The late answer '旧的' must not overwrite the typed text.
    expect(w.find('textarea').element.value).toBe('新的岗位职责')
  })
})

describe('saving a duty', () => {
  it('stays busy through same-tick taps and sends once', async () => {
    m.info.mockResolvedValue({ code: 0, data: { jobResponsibilities: '巡检' }, msg: '' })
    let answer!: (v: unknown) => void
    m.update.mockImplementation(() => new Promise((r) => (answer = r)))
    const w = mount(DutyForm, { props: { field: 'jobResponsibilities' }, global: { stubs } })
    await flushPromises()
    const save = w.find('.duty-form__save button')
    // Raw events instead of an awaited `trigger`: both clicks land before Vue can render again, so
    // a button disabled by the render could not stop the second one.
    save.element.dispatchEvent(new Event('click'))
    save.element.dispatchEvent(new Event('click'))
    await flushPromises()
    expect(m.update).toHaveBeenCalledTimes(1)
    // The save is still unanswered here, so the button must show as loading; it leaves that state
    // only after the answer below.
    expect(save.classes()).toContain('van-button--loading')
    answer({ code: 0, data: true, msg: '' })
    await flushPromises()
    expect(save.classes()).not.toContain('van-button--loading')
  })
})
