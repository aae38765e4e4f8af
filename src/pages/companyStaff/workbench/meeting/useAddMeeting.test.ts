/*
 * Checks that a meeting arriving late does not overwrite what was already typed in the edit form,
 * while untouched fields are filled from it.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Hoisted because vi.mock moves above the imports, and its factories use these fakes.
 */
const m = vi.hoisted(() => ({ get: vi.fn(), staff: vi.fn() }))
vi.mock('@/api/system/user', () => ({ getAllSimple: m.staff }))
vi.mock('@/api/employee/meeting', () => ({
  createStaffMeeting: vi.fn(),
  updateStaffMeeting: vi.fn(),
  getStaffMeeting: m.get,
}))
vi.mock('@/vennel/router', () => ({ usePageRouter: () => ({ back: vi.fn() }) }))

import { useAddMeeting } from './useAddMeeting'

describe('the meeting form of an edit', () => {
  it('keeps what was typed while the meeting was on its way; the rest comes from the meeting', async () => {
    m.staff.mockResolvedValue({ code: 0, data: [] })
    let answer!: (v: unknown) => void
    // Holds the request open until the case answers it.
    m.get.mockImplementation(() => new Promise((r) => (answer = r)))
    const f = useAddMeeting()
    void f.start({ id: '3' })
    // Lets the request start, so the resolver exists before it is called.
    await flushPromises()
    f.form.title = '改过的标题'
    answer({ code: 0, data: { id: 3, title: '周会', url: 'https://meet.example/3', remark: '带电脑' } })
    await flushPromises()
    expect(f.form).toMatchObject({ title: '改过的标题', url: 'https://meet.example/3', remark: '带电脑' })
  })
})
