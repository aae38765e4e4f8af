/*
 * Mounts the button with a fixed label and a stubbed spinner, then checks how `busy` and
 * `disabled` combine. The spinner and `aria-busy` follow `busy` alone, while an explicit
 * `disabled` wins over the disabling that `busy` brings by itself. The last test ties this to the
 * emitted click.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BusyButton from './common-busy-button.vue'

const mountButton = (props: { busy?: boolean; disabled?: boolean }) =>
  mount(BusyButton, {
    props,
    slots: { default: () => '提交订单' },
    global: { stubs: { 'van-loading': { template: '<i class="spin" />' } } },
  })

describe('common-busy-button', () => {
  it.each([
    { props: {}, disabled: false, busy: 'false', spin: false },
    { props: { busy: true }, disabled: true, busy: 'true', spin: true },
    // a page that keeps its own rule for taps: a busy submit still takes them, an idle one may refuse them
    { props: { busy: true, disabled: false }, disabled: false, busy: 'true', spin: true },
    { props: { busy: false, disabled: true }, disabled: true, busy: 'false', spin: false },
  ])('takes taps and shows its spinner as $props says', ({ props, disabled, busy, spin }) => {
    const w = mountButton(props)
    const button = w.get('button')
    expect(button.element.disabled).toBe(disabled)
    expect(button.attributes('aria-busy')).toBe(busy)
    expect(w.find('.spin').exists()).toBe(spin)
    expect(button.text()).toBe('提交订单')
  })

  it('sends a tap to the page only while it takes taps', async () => {
    const idle = mountButton({})
    await idle.get('button').trigger('click')
    expect(idle.emitted('click')).toHaveLength(1)
    // `trigger` from the test library does nothing on a disabled element, so the missing event
    // rests on `busy` alone having disabled the button.
    const busy = mountButton({ busy: true })
    await busy.get('button').trigger('click')
    expect(busy.emitted('click')).toBeUndefined()
  })
})
