// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
/**
 * `app` is still undefined when this runs and is replaced before each test, so the caller takes a
 * getter and looks it up per request.
 */
const call = jsonCaller(() => app)
const as = (method: string, path: string) => call(method, '/app-api' + path)

beforeEach(() => {
  ;({ app } = createMockApp())
})

describe('hotel and travel activities', () => {
  it('pages by `page` or `pageNo` and `type`, and answers one by id', async () => {
    const hotel = await as('GET', '/travel/activity/page?page=1&pageSize=5&type=hotel')
    expect(hotel.data.total).toBe(7)
    expect(hotel.data.list).toHaveLength(5)
    // `pageNo` must select the page just as `page` does above: 7 hotel rows at 5 a page leave two
    // for page 2.
    const second = await as('GET', '/travel/activity/page?pageNo=2&pageSize=5&type=hotel')
    expect(second.data.list.map((a: { id: number }) => a.id)).toEqual([606, 607])
    expect((await as('GET', '/travel/activity/page?pageNo=1&pageSize=50')).data.total).toBe(10)
    expect((await as('GET', '/travel/activity/get?id=601')).data.name).toBe('湖畔仲夏夜音乐会')
    expect((await as('GET', '/travel/activity/get?id=9')).code).not.toBe(0)
  })
})
