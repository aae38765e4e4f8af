/*
 * Checks the reservation notice against a mocked dialog and router: what the dialog is asked to
 * show, and that navigation depends on its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories run before the imports, so the mocks they use must be hoisted too.
 */
const h = vi.hoisted(() => ({ confirm: vi.fn(), go: vi.fn(async () => true) }))
vi.mock('@/kit/feedback', () => ({ confirm: h.confirm }))
vi.mock('@/vennel/router', () => ({ $router: { go: h.go } }))

import { useReservationSuccess } from './useReservationSuccess'

// Clears recorded calls between tests; otherwise the navigation of the first would fail the
// second.
beforeEach(() => vi.clearAllMocks())

describe('the reservation notice', () => {
  it('has one button, and confirming it opens the reservation list', async () => {
    h.confirm.mockResolvedValue(true)
    await useReservationSuccess().showReservationSuccess()
    expect(h.confirm).toHaveBeenCalledWith({
      title: '温馨提示',
      message: '您的预约单已成功接收，工作人员会尽快处理，感谢您的耐心等待！',
      single: true,
    })
    expect(h.go).toHaveBeenCalledWith('/pages/client/user/reservationOrder')
  })

  it('opens nothing when the notice is closed another way', async () => {
    h.confirm.mockResolvedValue(false)
    await useReservationSuccess().showReservationSuccess()
    expect(h.go).not.toHaveBeenCalled()
  })
})
