/*
 * Mounts the swiper on a short picture list and reads its img elements to see which slides have
 * been given an address. The hold is set before mounting, so the first render already falls under
 * it. Loads and errors are triggered by hand, and painted() lets two animation frames pass before
 * the next look.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { holdLesserPictures, resetLesserPictures } from '@/kit/first-picture'
import QdSwiper from './qd-swiper.vue'

// The hold is set outside the mounted component, so it is cleared here rather than left to the
// next test.
afterEach(() => resetLesserPictures())

const list = ['/a.png', '/b.png', '/c.png'].map((src) => ({ type: 'image' as const, src }))
/**
 * Addresses in slide order; a slide still waiting has no src attribute and reads as undefined.
 */
const sources = (w: ReturnType<typeof mount>) =>
  w.findAll('img.qd-swiper__img').map((i) => i.attributes('src'))
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
// the frame that shows a picture is on screen once the next one begins
const painted = async () => {
  await frame()
  await frame()
}

it.each(['load', 'error'])(
  'on a held landing the other slides wait for the first one to %s and paint',
  async (event) => {
    holdLesserPictures('pages/index/index')
    const w = mount(QdSwiper, { props: { list } })
    await flushPromises()
    expect(sources(w)).toEqual(['/a.png', undefined, undefined])
    // The second slide's load must not release the others, so the sources stay as they were.
    await w.findAll('img.qd-swiper__img')[1].trigger('load')
    await painted()
    expect(sources(w)).toEqual(['/a.png', undefined, undefined])
    await w.find('img.qd-swiper__img').trigger(event)
    await painted()
    await flushPromises()
    expect(sources(w)).toEqual(['/a.png', '/b.png', '/c.png'])
  },
)

it('shows every slide at once when nothing is held', async () => {
  const w = mount(QdSwiper, { props: { list } })
  await flushPromises()
  expect(sources(w)).toEqual(['/a.png', '/b.png', '/c.png'])
})

it('a slide with no picture address, or one that fails, shows the placeholder instead of a broken picture', async () => {
  const w = mount(QdSwiper, {
    props: { list: [{ type: 'image' as const, src: '' }, ...list.slice(0, 2)] },
  })
  await flushPromises()
  const slides = w.findAll('.qd-swiper__slide')
  const blank = (i: number) => slides[i].find('[data-testid=swiper-no-picture]').exists()
  const hidden = (i: number) => slides[i].find('img').classes().includes('qd-swiper__img--none')
  expect([0, 1, 2].map(blank)).toEqual([true, false, false])
  expect([0, 1, 2].map(hidden)).toEqual([true, false, false])
  await slides[2].find('img').trigger('error')
  expect([0, 1, 2].map(blank)).toEqual([true, false, true])
  // Slide 2 had an address, so only its error can have hidden the picture.
  expect(hidden(2)).toBe(true)
  // a new list starts afresh
  await w.setProps({ list })
  expect(w.findAll('[data-testid=swiper-no-picture]')).toHaveLength(0)
})
