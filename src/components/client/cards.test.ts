/*
 * Mounts the small display components and checks the text, pictures and events they produce from
 * given props. Most suites are tables of props and expected output, so a new case is one more row.
 * The image preview is replaced by a mock shared across the file, and the tag list reads its
 * labels from the store, which its suite refills before each mount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * `vi.mock` is moved above the imports, so the mock its factory returns must be created in
 * `vi.hoisted`; an ordinary const would not be initialised yet.
 */
const previewImages = vi.hoisted(() => vi.fn())
vi.mock('@/kit/preview', () => ({ previewImages }))

import ClientPrice from './client-price/client-price.vue'
import ClientDate from './client-date/client-date.vue'
import ClientCommonTitle from './client-common-title/client-common-title.vue'
import ClientEvaluation from './client-evaluation/client-evaluation.vue'
import Textarea from './client-form-item-textarea/client-form-item-textarea.vue'
import ClientTagList from './client-tag-list/client-tag-list.vue'
import SGoodsItem from '@/vennel/components/s-goods-item/s-goods-item.vue'
import { getStore, resetPinia } from '@/vennel/store'

// Clears recorded calls, so a preview call from one test cannot satisfy an assertion in the next.
afterEach(() => vi.clearAllMocks())

describe('client-price', () => {
  it.each([
    [{ price: '19.9' }, '¥19.9'],
    [{ price: '19.9', showBegin: true }, '¥19.9起'],
    [{ price: '88', symbol: '$', type: 2 }, '$88'],
    [{ price: '88', type: 3 }, ''],
    [{ price: '88', type: '2' }, '¥88'],
  ])('%j draws %j', (props, text) => {
    expect(mount(ClientPrice, { props }).text()).toBe(text)
  })
})

describe('client-date', () => {
  // An empty date shows a placeholder whose spacing depends on `type`; type 2 also puts the icon
  // after the text, and type 5 draws neither text nor icon.
  it.each([
    [{ date: '2027/03/15' }, '2027/03/15', 'icon first'],
    [{ date: '' }, '年 / 月 / 日', 'icon first'],
    [{ date: '', type: 2 }, '年/月/日', 'icon last'],
    [{ date: '', type: 5 }, '', 'none'],
  ])('%j', (props, text, icon) => {
    const w = mount(ClientDate, { props })
    expect(w.text()).toBe(text)
    // Type 5 may render no `.client-date` element, so the lookup falls back to an empty list
    // instead of throwing.
    const children = w.find('.client-date').exists() ? w.find('.client-date').element.children : []
    if (icon === 'none') expect(w.find('img').exists()).toBe(false)
    else expect(children[icon === 'icon first' ? 0 : 1].tagName).toBe('IMG')
  })
})

describe('client-common-title', () => {
  it('offers 查看更多 only with a path', () => {
    expect(mount(ClientCommonTitle, { props: { title: '活动' } }).text()).toBe('活动')
    expect(mount(ClientCommonTitle, { props: { title: '活动', morePath: '/pages/x' } }).text()).toContain(
      '查看更多',
    )
  })
})

describe('s-goods-item', () => {
  // Gives the text of each direct child div of the right column, in order. The '' that ends every
  // expected list is a div that is present but has no text.
  const lines = (props: Record<string, unknown>) =>
    mount(SGoodsItem, { props })
      .findAll('.goods-item__right > div')
      .map((d) => d.text())

  // Prices are in fen, as numbers or numeric texts: 1550 reads 15.50 and '100' reads 1.00, while
  // 'x' falls back to 0.00. A `num` of '0' draws no quantity line, and a `skuText` that is no date
  // leaves the order time blank.
  it.each([
    [{ title: '湖畔咖啡', price: 1550, num: 2 }, ['湖畔咖啡', '数量:2', '单价:￥15.50', '']],
    [{ title: '积分礼包', price: 990, point: 100 }, ['积分礼包', '单价:￥9.90+100', '']],
    [{ price: 0, point: '300' }, ['单价:￥0.00300', '']],
    [{ skuText: '2027-03-15 10:20:00', price: '100', num: '0' }, ['下单时间:2027-03-15', '单价:￥1.00', '']],
    [{ skuText: 'not a date', price: 'x' }, ['下单时间:', '单价:￥0.00', '']],
  ])('%j', (props, want) => expect(lines(props)).toEqual(want))

  it('a picture tap reaches only the detail handler', async () => {
    const parent = vi.fn()
    // The wrapper puts a click handler around the item, so the test fails if the picture's click
    // bubbles up to the parent.
    const w = mount({
      components: { SGoodsItem },
      template: '<div @click="parent"><s-goods-item @handle-to-detail="go" /></div>',
      methods: { parent, go: vi.fn() },
    })
    await w.find('.goods-item__img').trigger('click')
    expect(parent).not.toHaveBeenCalled()
    expect(w.findComponent(SGoodsItem).emitted('handleToDetail')).toHaveLength(1)
  })
})

describe('client-evaluation', () => {
  it('draws member texts as text, a picture per address, and previews from the tapped one', async () => {
    const w = mount(ClientEvaluation, {
      props: {
        evaluation: {
          userNickName: '<b>林</b>',
          comment: '<img src=x onerror=alert(1)>很好',
          rating: 4,
          carousel: 'https://a.example/1.png,,javascript:alert(1), https://a.example/2.png',
        },
      },
    })
    // The markup in the name must appear literally, and the comment must have no child elements;
    // if either were rendered as HTML, a member's text could run script.
    expect(w.find('.evaluation__name').text()).toBe('<b>林</b>')
    expect(w.find('.evaluation__comment').element.children).toHaveLength(0)
    expect(w.find('.evaluation__avatar').attributes('src')).toBe('/static/images/icons/avatar.png')
    const pics = w.findAll('.evaluation__picture')
    // The comma-separated `carousel` has four parts: the empty one and the `javascript:` one are
    // dropped, and the space before the last address is trimmed, which leaves two pictures.
    expect(pics.map((p) => p.attributes('src'))).toEqual([
      'https://a.example/1.png',
      'https://a.example/2.png',
    ])
    await pics[1].trigger('click')
    // `current` indexes the filtered list: the second picture is 1, although it was the fourth
    // part of the raw text.
    expect(previewImages).toHaveBeenCalledWith({
      urls: ['https://a.example/1.png', 'https://a.example/2.png'],
      current: 1,
    })
  })
})

describe('client-form-item-textarea', () => {
  it('counts UTF-16 units and stops at maxlength', async () => {
    const w = mount(Textarea, { props: { modelValue: '十二个字十二个字十二个字' } })
    expect(w.find('[data-testid="textarea-count"]').text()).toBe('12/100')
    const short = mount(Textarea, { props: { maxlength: 3, modelValue: '' } })
    const input = short.find('textarea')
    // The emoji takes two UTF-16 units, so 'a' and the emoji already fill the limit of 3 and 'bc'
    // is cut off.
    input.element.value = 'a😀bc'
    await input.trigger('input')
    expect(short.emitted('update:modelValue')?.[0]).toEqual(['a😀'])
  })
})

describe('client-tag-list', () => {
  // List entries match dictionary values whether they are texts or numbers, so '1' finds value 1.
  // Value 2 has no icon and value 3 an empty one, and neither is drawn. An unknown dictionary or a
  // null list gives no tags.
  it.each([
    [{ list: ['1', '3'], key: 'house_tag' }, ['近地铁']],
    [{ list: [1, 2], key: 'house_tag' }, ['近地铁']],
    [{ list: ['1'], key: 'no_such_dict' }, []],
    [{ list: null, key: 'house_tag' }, []],
  ])('%j', (data, labels) => {
    // Each row starts from a fresh store, so the dictionary must be filled before the component
    // mounts.
    resetPinia()
    getStore('dict').updateDictByType('house_tag', [
      { label: '近地铁', value: 1, icon: '/static/t1.png' },
      { label: '精装', value: 2 },
      { label: '南北通透', value: 3, icon: '' },
    ])
    const w = mount(ClientTagList, { props: { data } })
    expect(w.findAll('.tag-list__label').map((l) => l.text())).toEqual(labels)
  })
})
