/*
 * Mounts the banner head with a stubbed navigation bar and checks the order of its parts and the
 * loading attributes of its picture.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StaffBannerHead from './staff-banner-head.vue'

describe('staff-banner-head', () => {
  it('draws the title bar, then the banner as the first picture with its box kept', () => {
    const w = mount(StaffBannerHead, {
      props: { title: '会议', src: '/static/companyStaff/workbench/meeting-bg.png' },
      global: {
        stubs: { LsNavbar: { props: ['title', 'statusBar'], template: '<header>{{ title }}</header>' } },
      },
    })
    // The matches come in document order, so this destructuring also proves that the bar stands
    // before the picture; swapped, `bar` would be the image and have no text.
    const [bar, img] = w.findAll('header, img').map((n) => n.element)
    expect(bar.textContent).toBe('会议')
    expect(img.getAttribute('src')).toBe('/static/companyStaff/workbench/meeting-bg.png')
    // the first picture a person sees: never lazy, asked for first, its height known before it arrives
    expect(img.getAttribute('fetchpriority')).toBe('high')
    // Null means the attribute is absent altogether, not merely set to another value.
    expect(img.getAttribute('loading')).toBeNull()
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['750', '300'])
  })
})
