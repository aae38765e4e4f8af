/*
 * Mounts the video component and checks that its cover image goes away when the address is empty
 * or fails to load, and comes back once a new address is set.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CommonVideo from './common-video.vue'

const cover = (w: ReturnType<typeof mount>) => w.find('img.common-video__cover')

it.each([
  ['no address', ''],
  ['an address that fails', '/media/gone.png'],
])('a cover with %s leaves the dark box and its play button, not a broken picture', async (_, url) => {
  const w = mount(CommonVideo, { props: { videoUrl: 'https://v.example/a.mp4', coverUrl: url } })
  // An empty address draws no image, so there is no element to fire the error on.
  if (url) {
    expect(cover(w).attributes('src')).toBe(url)
    await cover(w).trigger('error')
  }
  expect(cover(w).exists()).toBe(false)
  expect(w.find('img.common-video__play').exists()).toBe(true)
  // a new address is tried again
  await w.setProps({ coverUrl: '/media/next.png' })
  expect(cover(w).attributes('src')).toBe('/media/next.png')
})
