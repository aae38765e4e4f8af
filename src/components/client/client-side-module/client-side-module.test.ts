/*
 * Checks that the module's pictures get no source while lesser pictures are held, and get it on
 * release or at once when nothing is held.
 */
import { afterEach, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { holdLesserPictures, releaseLesserPictures, resetLesserPictures } from '@/kit/first-picture'
import ClientSideModule from './client-side-module.vue'

// The hold outlives a mounted component, so it is reset to keep one test from affecting the next.
afterEach(() => resetLesserPictures())

const module = { title: '资讯', list: [{ id: 1, img: '/n1.png', title: 'n1' }] }
const source = (w: ReturnType<typeof mount>) => w.find('img.client-side-module__img').attributes('src')

// the home's news and activity rows sit under its first banner
it('asks its pictures only once the landing has let the lesser pictures go', async () => {
  holdLesserPictures('pages/index/index')
  const w = mount(ClientSideModule, { props: { module } })
  // The img element is already drawn here; only its src is withheld.
  expect(source(w)).toBeUndefined()
  releaseLesserPictures()
  await flushPromises()
  expect(source(w)).toBe('/n1.png')
})

it('asks them at once when nothing is held', () => {
  expect(source(mount(ClientSideModule, { props: { module } }))).toBe('/n1.png')
})
