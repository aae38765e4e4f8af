/*
 * Checks that the goods description waits for a held first picture and is drawn straight away when
 * nothing is held. The hold lives outside the component, so it is set before mounting and cleared
 * after each test; otherwise it could carry over into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { holdLesserPictures, releaseLesserPictures, resetLesserPictures } from '@/kit/first-picture'
import DetailContentCard from './detail-content-card.vue'
// loaded ahead, so that only the hold can keep the view back
import '@/components/common/common-rich-text/common-rich-text.vue'

afterEach(() => resetLesserPictures())

// the async view resolves over a few module and promise turns
const settle = async () => {
  // One flush can settle a promise whose follow-up queues another, hence several rounds.
  for (let i = 0; i < 5; i++) await flushPromises()
}

describe('detail-content-card', () => {
  it('draws the description at once when no first picture is held', async () => {
    const w = mount(DetailContentCard, { props: { content: '<p>产品详情</p>' } })
    await settle()
    expect(w.find('[data-testid="rich-text"]').text()).toBe('产品详情')
  })

  it('draws the description only once the held first photo is on screen', async () => {
    holdLesserPictures('pages/goods/index')
    const w = mount(DetailContentCard, { props: { content: '<p>产品详情</p>' } })
    await settle()
    expect(w.find('[data-testid="rich-text"]').exists()).toBe(false)
    // The card's own 详情 text is not held back, only the rich text.
    expect(w.text()).toContain('详情')
    releaseLesserPictures()
    await settle()
    expect(w.find('[data-testid="rich-text"]').text()).toBe('产品详情')
  })
})
