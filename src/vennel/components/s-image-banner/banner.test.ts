/*
 * Checks how banner items become carousel slides and how the model's indicator and interval reach
 * the carousel as props.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Banner from './s-image-banner.vue'
import { bannerSlides } from './banner'

// A picture's address serves as both `src` and `poster`; a video plays `videoUrl` and keeps
// `imgUrl` as its poster. The original `imgUrl`, `videoUrl` and `url` must survive beside them.
it('maps picture and video slides, keeping their other fields', () => {
  expect(
    bannerSlides({
      items: [
        { type: 'img', imgUrl: '/static/a.png', url: '/pages/goods/list' },
        { type: 'video', imgUrl: '/static/cover.png', videoUrl: 'https://v.example/1.mp4' },
      ],
    }),
  ).toEqual([
    {
      type: 'image',
      imgUrl: '/static/a.png',
      url: '/pages/goods/list',
      src: '/static/a.png',
      poster: '/static/a.png',
    },
    {
      type: 'video',
      imgUrl: '/static/cover.png',
      videoUrl: 'https://v.example/1.mp4',
      src: 'https://v.example/1.mp4',
      poster: '/static/cover.png',
    },
  ])
})

// The interval is in seconds in the model, so 3 becomes 3 * 1000 = 3000. Stubbing the carousel
// leaves its received props readable without running it.
it('gives the carousel long bars for "dot" and the interval in ms', () => {
  const w = mount(Banner, {
    props: {
      data: {
        items: [{ type: 'img', imgUrl: '/static/a.png' }],
        indicator: 'dot',
        interval: 3,
        autoplay: true,
      },
    },
    global: { stubs: { QdSwiper: true } },
  })
  const swiper = w.findComponent({ name: 'QdSwiper' })
  expect(swiper.props()).toMatchObject({
    indicatorStyle: 'long',
    interval: 3000,
    autoplay: true,
    currentIndicatorClass: 'bg-mask-40',
  })
})
