// The member's chat history: chips of the messaging module's types, and a conversation opening its chat.
import type { Page } from '@playwright/test'
import { test, expect, logInAsMember, activePage, expectRoute } from './support/index.ts'

/**
 * Looks the rows up in the active page, so the same call works before and after a chip is chosen.
 */
const rows = (page: Page) => activePage(page).getByTestId('conversation-row')

test('the conversation list filters by chip and opens a chat', async ({ page, request }) => {
  await logInAsMember(page, request)
  await page.goto('/pages/client/chat-list/chat-list')
  await expect(rows(page)).toHaveCount(4)
  // This would pass on an empty page as well, so it comes after the four rows have arrived.
  await expect(activePage(page)).not.toContainText('已隐藏的会话')
  await page.screenshot({ path: test.info().outputPath('all.png') })

  await activePage(page).getByRole('tab', { name: '群聊' }).click()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page)).toContainText('澜山府业主群')
  await activePage(page).getByRole('tab', { name: '单聊' }).click()
  // The two chips split the full list: 1 group chat + 3 single chats = 4 rows.
  await expect(rows(page)).toHaveCount(3)

  await rows(page).filter({ hasText: '前台 周敏' }).click()
  await expectRoute(page, 'pages/client/chat/chat')
  // The id in the URL ties the opened chat to the row that was tapped, not just to any chat page.
  expect(new URL(page.url()).searchParams.get('conversation_id')).toBe('single_1001_2001')
  await expect(activePage(page).getByTestId('im-chat')).toContainText('您好，房间已为您保留。')
})
