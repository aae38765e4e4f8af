/*
 * Mounts the project card with the router replaced by a mock, then checks the address a tap opens
 * and the texts the card draws. Price, place and tags come in as separate props beside the
 * project.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { RealtyProject } from '@/api/realty/project'

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses must be hoisted too.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/vennel/router', () => ({ go }))

import ProjectCard from './project-card.vue'

const project = (over: Partial<RealtyProject>) =>
  ({ id: 4101, projectName: '澜庭府', coverPic: '', ...over }) as RealtyProject

describe('project-card', () => {
  // The id is URL-encoded: 'a b&c' becomes 'a%20b%26c', so its '&' cannot start another parameter.
  // A null id still navigates, with an empty value.
  it.each([
    [4101, '/pages/client/house/nhs/new-home/detail?id=4101'],
    ['a b&c', '/pages/client/house/nhs/new-home/detail?id=a%20b%26c'],
    [null, '/pages/client/house/nhs/new-home/detail?id='],
  ])('a tap on the card with id %j opens %s', async (id, url) => {
    // The mock is shared by the cases, so calls from the previous one are cleared first.
    go.mockClear()
    const w = mount(ProjectCard, {
      props: { project: project({ id: id as RealtyProject['id'] }), price: '', place: '', tags: [] },
    })
    await w.find('.project-card').trigger('click')
    expect(go).toHaveBeenCalledWith(url)
  })

  it("draws the project's name beside the list's own price, place and tags", () => {
    const w = mount(ProjectCard, {
      props: { project: project({}), price: '约12345元/平', place: '杭州市', tags: ['近地铁', '品牌房企'] },
    })
    expect(w.find('.project-card__name').text()).toBe('澜庭府')
    expect(w.find('.project-card__price').text()).toBe('约12345元/平')
    expect(w.findAll('.project-card__tags span').map((s) => s.text())).toEqual(['近地铁', '品牌房企'])
  })
})
