/*
 * Runs two listeners for the app-wide keyword event in separate effect scopes, which stand in for
 * two stacked pages. The injected top check decides who takes a keyword, and stopping a scope
 * plays the page ending.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { emitEvent, listenerCount } from '@/kit/events'
import { AppEvents } from '@/vennel/constants/storage-keys'
import { useSearchKeyword } from './useSearchKeyword'

describe('useSearchKeyword', () => {
  it('only the top page takes a text keyword, and a page that ends removes only its own listener', () => {
    // Counts are compared with this baseline, so listeners registered elsewhere don't matter.
    const before = listenerCount(AppEvents.searchKeyword)
    let top = 'upper'
    const taken: string[] = []
    const lower = effectScope()
    const upper = effectScope()
    lower.run(() =>
      useSearchKeyword(
        (k) => taken.push(`lower:${k}`),
        () => top === 'lower',
      ),
    )
    upper.run(() =>
      useSearchKeyword(
        (k) => taken.push(`upper:${k}`),
        () => top === 'upper',
      ),
    )

    emitEvent(AppEvents.searchKeyword, '湖畔')
    // A number and an object are dropped even for the top page.
    emitEvent(AppEvents.searchKeyword, 12)
    emitEvent(AppEvents.searchKeyword, { name: 'x' })
    expect(taken).toEqual(['upper:湖畔'])

    upper.stop()
    // The check runs at each event, so the lower page takes over without registering again.
    top = 'lower'
    expect(listenerCount(AppEvents.searchKeyword)).toBe(before + 1)
    emitEvent(AppEvents.searchKeyword, '')
    emitEvent(AppEvents.searchKeyword, '云栖')
    expect(taken).toEqual(['upper:湖畔', 'lower:', 'lower:云栖'])
    lower.stop()
    expect(listenerCount(AppEvents.searchKeyword)).toBe(before)
  })
})
