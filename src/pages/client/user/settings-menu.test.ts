/*
 * Checks which entries `menuFor` returns for an operator type, comparing their texts in menu
 * order.
 */
import { describe, expect, it } from 'vitest'
import { menuFor } from './settings-menu'

describe('the settings menu by operator type', () => {
  const all = ['通知设置', '实名认证', '业主信息', '协议文件', '联系我们', '个人资料']
  it.each([
    ['member', all],
    ['merchant', all],
    ['user', ['协议文件', '联系我们']],
  ])('%s', (type, texts) => {
    expect(menuFor(type).map((e) => e.text)).toEqual(texts)
  })
})
