/*
 * Runs the latest-reviews block and its summary head against a faked comments API and router. The
 * main test is one sequence on a single mounted block: an empty first read, a reload by event that
 * brings reviews, an empty reload, the link to the full list, and an unmount. Its steps depend on
 * the ones before, because queued answers are used up in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { emitEvent } from '@/kit/events'

const api = vi.hoisted(() => ({
  getPage: vi.fn(),
  getCommonProductTotal: vi.fn(),
  getCommonMerchantTotal: vi.fn(),
  go: vi.fn(async () => true),
}))
vi.mock('@/api/common/comments', () => ({ commentsApi: api }))
vi.mock('@/vennel/router', () => ({ $router: { go: api.go } }))

import RecentList from './client-comment-recent-list.vue'
import CommentListHead from './comment-list-head.vue'

const ok = (data: unknown) => ({ code: 0, data, msg: '' })
const review = (comment: string) => ({ userNickName: '周衡', rating: 5, comment, carousel: '' })
/**
 * The stub draws just the comment text, so the reviews can be compared as plain strings.
 */
const stubs = {
  'client-evaluation': { props: ['evaluation'], template: '<p class="review">{{ evaluation.comment }}</p>' },
}

// This clears recorded calls but keeps implementations, so `go` still resolves to true.
beforeEach(() => vi.clearAllMocks())

describe('the latest reviews block', () => {
  it('asks three of the product, hides the head at total 0 and keeps its reviews when a reload is empty', async () => {
    api.getPage.mockResolvedValueOnce(ok({ list: [], total: 0 }))
    const w = mount(RecentList, { props: { data: { id: 501, type: 10, from: '1' } }, global: { stubs } })
    await flushPromises()
    // The text '1' as source counts as a product, so the id travels as productId.
    expect(api.getPage).toHaveBeenCalledWith({ type: 10, pageNo: 1, pageSize: 3, productId: 501 })
    expect(w.findComponent(CommentListHead).exists()).toBe(false)

    api.getPage.mockResolvedValueOnce(ok({ list: [review('好'), review('很好')], total: 5 }))
    api.getCommonProductTotal.mockResolvedValue(ok({ ratingAvg: 4.5, commonCount: 5 }))
    emitEvent('refreshComments', { timestamp: 1, source: 'good-detail' })
    await flushPromises()
    expect(w.findAll('.review').map((r) => r.text())).toEqual(['好', '很好'])
    expect(w.find('[data-testid="comment-summary"]').text()).toContain('4.5分')

    // An empty answer after a filled one must not wipe the two reviews already shown.
    api.getPage.mockResolvedValueOnce(ok({ list: [], total: 0 }))
    emitEvent('refreshComments', {})
    await flushPromises()
    expect(w.findAll('.review')).toHaveLength(2)

    await w.find('.recent-comments__more').trigger('click')
    expect(api.go).toHaveBeenCalledWith('/pages/client/common/comment-list/comment-list', {
      id: 501,
      type: 10,
      from: '1',
    })
    w.unmount()
    emitEvent('refreshComments', {})
    await flushPromises()
    // Three reads are the mount and two events; a listener left behind by the unmount would make
    // it four.
    expect(api.getPage).toHaveBeenCalledTimes(3)
  })

  it('makes the head ask nothing for a source other than 1 or 2', async () => {
    const w = mount(CommentListHead, { props: { data: { id: 1, type: 1, from: 3 } } })
    await flushPromises()
    expect(api.getCommonProductTotal).not.toHaveBeenCalled()
    expect(api.getCommonMerchantTotal).not.toHaveBeenCalled()
    expect(w.text()).toContain('分')
    // With no totals read, the units remain without any number beside them.
    expect(w.text().replace(/\s/g, '')).toBe('分条')
  })
})
