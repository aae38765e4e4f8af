// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createMockApp } from '../app.js'
import { jsonCaller } from '../test-call.js'

let app: ReturnType<typeof createMockApp>['app']
/**
 * Takes a getter, as beforeEach creates a new app for each test.
 */
const call = jsonCaller(() => app)

beforeEach(() => {
  app = createMockApp().app
})

describe('global search fixture', () => {
  // Both spellings of the path must give the same answer.
  it.each(['/app-api/home/search/page', '/app-api/home/search/page%20'])(
    'answers %s by name, page by page',
    async (path) => {
      // The blanks around the keyword are trimmed. With 22 hits at ten a page, page 3 holds the
      // last 2.
      const first = await call('POST', path, { pageNo: 1, pageSize: 10, keywords: ' 澜庭天地 ' })
      expect(first.code).toBe(0)
      expect(first.data.total).toBe(22)
      expect(first.data.list).toHaveLength(10)
      const third = await call('POST', path, { pageNo: 3, pageSize: 10, keywords: '澜庭天地' })
      expect(third.data.list).toHaveLength(2)
      // A keyword of blanks finds nothing rather than everything.
      expect((await call('POST', path, { pageNo: 1, pageSize: 10, keywords: '   ' })).data.total).toBe(0)
    },
  )
})
