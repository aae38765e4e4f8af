/*
 * Checks that the load-state block draws the text and button belonging to its state, and that a
 * tap reaches the page as the one matching event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SLoadState from './s-load-state.vue'
import SEmpty from '../s-empty/s-empty.vue'

/**
 * `SEmpty` is registered globally for the mount so that the block can resolve it by name.
 */
const mountState = (props: InstanceType<typeof SLoadState>['$props']) =>
  mount(SLoadState, { props, global: { components: { SEmpty } } })

describe('s-load-state', () => {
  // Each row gives the props, the expected text and the label of the sole button, or null for
  // none. The last row passes no text and so expects the default one.
  it.each([
    ['loading', { state: 'loading' }, '加载中...', null],
    ['failed', { state: 'failed', failedText: '账单加载失败' }, '账单加载失败', '重新加载'],
    ['missing', { state: 'missing', missingText: '缴费账单不存在' }, '缴费账单不存在', null],
    ['missing with an action', { state: 'missing', missingAction: '再逛逛' }, '暂无数据', '再逛逛'],
  ] as const)('draws the %s state with the page text and only its own action', (_, props, text, action) => {
    const w = mountState(props)
    expect(w.text()).toContain(text)
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(action ? [action] : [])
  })

  // The two buttons must not be mixed up: a failed state emits only "reload", a missing state only
  // "action".
  it('sends a failed reload and a missing action to the page, one event each', async () => {
    const failed = mountState({ state: 'failed' })
    await failed.get('button').trigger('click')
    expect(failed.emitted('reload')).toHaveLength(1)
    expect(failed.emitted('action')).toBeUndefined()

    const missing = mountState({
      state: 'missing',
      missingAction: '再逛逛',
      missingIcon: '/static/soldout-empty.png',
    })
    expect(missing.get('img').attributes('src')).toBe('/static/soldout-empty.png')
    await missing.get('button').trigger('click')
    expect(missing.emitted('action')).toHaveLength(1)
    expect(missing.emitted('reload')).toBeUndefined()
  })

  // While `reloading` is set the button stays in place but disabled, so a tap emits nothing and no
  // second load can start.
  it('a running reload takes no second tap', async () => {
    const w = mountState({ state: 'failed', reloading: true })
    expect(w.get('button').attributes('disabled')).toBeDefined()
    await w.get('button').trigger('click')
    expect(w.emitted('reload')).toBeUndefined()
  })
})
