/*
 * Exercises message delivery and banner taps through the real module, with its banner drawn in the
 * document. The handler lives in that module and is never reset, so the first test must run before
 * any other sets one.
 */
import { describe, it, expect, vi } from 'vitest'
import { nextTick } from 'vue'
import { deliverPush, onNotificationTap, onPushMessage, showNotification } from './push'

describe('push stand-in', () => {
  it('messages before the handler wait for it; a banner tap reaches tap listeners and the handler as "click"', async () => {
    // No handler is set yet, so the message is queued; `onPushMessage` hands it over
    // synchronously.
    deliverPush({ type: 'receive', data: { n: 1 } })
    const got: unknown[] = []
    onPushMessage((m) => got.push(m))
    expect(got).toEqual([{ type: 'receive', data: { n: 1 } }])

    const tapped = vi.fn()
    const stop = onNotificationTap(tapped)
    showNotification('标题', '内容', { type: 'zeld-push' })
    // The banner component is imported on first use, so it appears some time after
    // `showNotification` returns.
    await vi.waitFor(() => expect(document.querySelector('[data-testid=push-banner]')).not.toBeNull())
    ;(document.querySelector('[data-testid=push-banner]') as HTMLElement).click()
    await nextTick()
    expect(tapped).toHaveBeenCalledWith(
      expect.objectContaining({ title: '标题', payload: { type: 'zeld-push' } }),
    )
    expect(got.at(-1)).toEqual({
      type: 'click',
      data: { title: '标题', content: '内容', payload: { type: 'zeld-push' } },
    })
    stop()
  })

  it('a failing handler is logged, not thrown', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Replaces the first test's handler.
    onPushMessage(() => {
      throw new Error('bad')
    })
    expect(() => deliverPush({ type: 'receive' })).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })
})
