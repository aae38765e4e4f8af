/*
 * Runs `keywordPageOptions` over a table of queries with a page check that knows a single path.
 * Each row lists just the fields it is about, since `toMatchObject` ignores the rest.
 */
import { describe, expect, it } from 'vitest'
import { keywordPageOptions } from './options'

/**
 * Compares the path without its query string, so a known page with parameters still counts as
 * known.
 */
const known = (p: string) => p.split('?')[0] === '/pages/index/client/notices-list/notices-list'
const NOTICES = '/pages/index/client/notices-list/notices-list'

describe('keyword page query', () => {
  it.each([
    ['nothing', {}, { storageKey: '', historyKey: 'searchHistory', openPage: '' }],
    [
      'a return page, opened anew',
      { backUrl: NOTICES, openNewPage: '1' },
      {
        storageKey: '',
        historyKey: 'searchHistory-pages-index-client-notices-list-notices-list',
        openPage: NOTICES,
      },
    ],
    [
      'a return page the app does not have: named history, but back',
      { backUrl: '/pages/nowhere', openNewPage: '' },
      { storageKey: '', historyKey: 'searchHistory-pages-nowhere', openPage: '' },
    ],
    ['a keyword key', { storage: 'searchKeywordShop' }, { storageKey: 'searchKeywordShop' }],
    ['the token key', { storage: 'token' }, { storageKey: '' }],
    ['another key', { storage: 'operType' }, { storageKey: '' }],
  ])('%s', (_, q, expected) => {
    // An empty `openNewPage` still counts as asked for; in the `/pages/nowhere` row it is the
    // unknown path that leaves `openPage` empty.
    expect(keywordPageOptions(q as Record<string, string>, known)).toMatchObject(expected)
  })
})
