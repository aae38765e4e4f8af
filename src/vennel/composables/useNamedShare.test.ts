/*
 * Drives the computed share through a ref that starts empty, is filled and is then replaced,
 * checking that title and text follow the record's name.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { useNamedShare } from './useNamedShare'

describe('useNamedShare', () => {
  it('names the share after the record and follows it, none while it is missing', () => {
    const record = ref<{ name: string; id: string } | null>(null)
    const share = useNamedShare(() =>
      record.value
        ? {
            name: record.value.name,
            image: '',
            page: '/pages/client/estate/foodDetail',
            query: { id: record.value.id },
          }
        : null,
    )
    expect(share.value).toBeNull()
    record.value = { name: '澜庭食堂', id: '7' }
    expect(share.value).toMatchObject({ title: '澜庭食堂', desc: '澜庭食堂' })
    // Looks just for the id within the link, so the test does not depend on the link's exact
    // format.
    expect(share.value?.link).toContain('7')
    record.value = { name: '云溪食堂', id: '8' }
    expect(share.value).toMatchObject({ title: '云溪食堂', desc: '云溪食堂' })
  })
})
