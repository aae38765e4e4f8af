import type { Page } from '@playwright/test'

declare const window: Window & { __kitPush: { deliver: (m: unknown) => void } }

/** What the push stand-in delivers when the server tells the app to refresh a scene. */
export const pushRefresh = (page: Page, scene: string) =>
  page.evaluate(
    (data) =>
      window.__kitPush.deliver({
        type: 'receive',
        data: { title: '', content: '', payload: { type: 'zeld-push', data } },
      }),
    { type: 'zeld_refresh', scene },
  )
