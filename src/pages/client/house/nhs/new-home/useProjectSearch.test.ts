/*
 * Exercises the search through its public methods with a stubbed request and keyword page opener.
 * The query handed to each request shows which status and keyword are in force, and the list shows
 * which answer was accepted.
 */
import { describe, expect, it, vi } from 'vitest'
import { useProjectSearch } from './useProjectSearch'

const env = <T>(data: T, code = 0) => ({ code, data, msg: '' })
const page = (...names: string[]) =>
  env({ list: names.map((projectName, i) => ({ id: i + 1, projectName })) })

function setup() {
  const fetch = vi.fn(async (_q: Record<string, unknown>) => page('澜庭府'))
  const openKeywordPage = vi.fn()
  const search = useProjectSearch({ fetch: fetch as never, openKeywordPage })
  return { search, fetch, openKeywordPage }
}

describe('project search', () => {
  // An empty `id` is still a string, so it is kept as an empty status; only a query without `id`
  // leaves the status out.
  it.each([
    [{ id: '1' }, { status: '1' }],
    [{ id: '' }, { status: '' }],
    [{}, {}],
  ])('opened with %j asks with %j beside the fixed fields', async (query, extra) => {
    const { search, fetch } = setup()
    await search.start(query)
    expect(fetch.mock.calls[0][0]).toEqual({ pageNo: 1, pageSize: 999, type: 1, projectName: '', ...extra })
  })

  it('takes a keyword only after opening the keyword page; a clear keeps the status', async () => {
    const { search, fetch, openKeywordPage } = setup()
    await search.start({ id: '2' })
    // The keyword page has not been opened yet, so the word is ignored and the count stays at the
    // one request made by `start`.
    await search.onKeyword('别处的词')
    expect(fetch).toHaveBeenCalledTimes(1)
    search.openSearch()
    expect(openKeywordPage).toHaveBeenCalledWith('/pages/client/house/nhs/new-home/search')
    await search.onKeyword('花园')
    expect(fetch.mock.calls[1][0]).toMatchObject({ projectName: '花园', status: '2' })
    await search.clearKeyword()
    expect(fetch.mock.calls[2][0]).toMatchObject({ projectName: '', status: '2' })
  })

  it('an older answer arriving after a newer one is dropped; a refusal keeps the results', async () => {
    const { search, fetch } = setup()
    let slow!: (v: unknown) => void
    // Holds the first answer back until `slow` is called, so that the second request can finish
    // before it.
    fetch.mockImplementationOnce(() => new Promise((r) => (slow = r)) as never)
    // Not awaited here, since it cannot settle before `slow` runs.
    const first = search.start({})
    fetch.mockResolvedValueOnce(page('滨江花园'))
    await search.reload()
    // Two projects arrive late; had they been taken, the list would hold them instead of the one
    // from the newer request.
    slow(page('澜庭府', '云栖里'))
    await first
    expect(search.state.list.map((p) => p.projectName)).toEqual(['滨江花园'])
    // Code 500 makes the reload return before it assigns the list.
    fetch.mockResolvedValueOnce(env(null, 500) as never)
    await search.reload()
    expect(search.state.list.map((p) => p.projectName)).toEqual(['滨江花园'])
  })
})
