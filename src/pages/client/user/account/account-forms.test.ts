import { describe, expect, it } from 'vitest'
import { PASSWORD_TEXTS } from '@/vennel/auth/rules'
import {
  deregisterCodeError,
  isIdCard,
  isMobile,
  isSmsCode,
  mobileConfirmError,
  nicknameError,
  ownerFormError,
  passwordCodeError,
  passwordConfirmError,
} from './account-forms'

describe('nickname tests, in order', () => {
  it.each([
    ['', '请输入昵称'],
    ['   ', '请输入昵称'],
    ['123456', '昵称不能仅包含数字，建议请使用汉字或字母'],
    ['12@34', '昵称不能包含字符 @'],
    ['a@b', '昵称不能包含字符 @'],
    ['@'.repeat(101), '昵称不能包含字符 @'],
    ['名'.repeat(100), ''],
    ['名'.repeat(101), '昵称长度不能超过100个字符'],
    ['林晓2', ''],
  ])('%j -> %j', (nickname, expected) => expect(nicknameError(nickname)).toBe(expected))
})

describe('mobile, code and identity-card rules', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['12012345678', false],
    ['1380000000', false],
    ['138000000011', false],
    ['2380000000a', false],
  ])('mobile %s -> %s', (v, ok) => expect(isMobile(v)).toBe(ok))

  it.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
    ['123456', true],
    ['1234567', false],
    ['12a45', false],
    [' 1234', false],
  ])('code %j -> %s', (v, ok) => expect(isSmsCode(v)).toBe(ok))

  it.each([
    ['110105194912310', true], // 15 digits
    ['110105194912310021', true],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['1101051949123100', false], // 16
    ['1101051949123100x', false], // 16 + x
    ['11010519491231002y', false],
  ])('id card %s -> %s', (v, ok) => expect(isIdCard(v)).toBe(ok))

  it('the mobile page tests the new number before the code', () => {
    expect(mobileConfirmError({ newMobile: '12012345678', code: '12' })).toBe('请输入正确的新手机号')
    expect(mobileConfirmError({ newMobile: '13912345678', code: '1234567' })).toBe('请输入正确的验证码')
    expect(mobileConfirmError({ newMobile: '13912345678', code: '1234' })).toBe('')
  })

  it.each([
    ['', '请输入验证码'],
    ['      ', '请输入验证码'],
    ['123', '验证码输入错误'],
    ['1234567', '验证码输入错误'],
    ['12a4', '验证码输入错误'],
    [' 123456 ', ''],
  ])('deregistration code %j -> %j', (v, expected) => expect(deregisterCodeError(v)).toBe(expected))
})

describe('the password page tests each button in its own order', () => {
  const good = 'Brev#an9e'
  it.each([
    // [newPwd, confirmPwd, code, code button, confirm button]
    ['', '', '', '请填入密码', '请输入新密码'],
    ['', good, '1234', '请填入密码', '请输入新密码'],
    [good, '', '1234', '请填入密码', '两次新密码不一致'],
    [good, good + 'x', '1234', '密码不一致', '两次新密码不一致'],
    ['short1A!', 'short1A!', '1234', '', ''],
    ['abc', 'abc', '1234', PASSWORD_TEXTS.length, PASSWORD_TEXTS.length],
    [good, good, '12', '', '请输入正确的验证码'],
    [good, good, '123456', '', ''],
  ])('%j %j %j', (newPwd, confirmPwd, code, onCode, onConfirm) => {
    expect(passwordCodeError({ newPwd, confirmPwd, code })).toBe(onCode)
    expect(passwordConfirmError({ newPwd, confirmPwd, code })).toBe(onConfirm)
  })
})

describe('owner application rules', () => {
  const ok = {
    communityId: 1,
    buildingId: '3栋',
    roomId: 7101,
    phone: '13800000001',
    username: '林晓',
    idCard: '11010519491231002x',
  }
  it.each([
    [{}, ''],
    [{ communityId: '' }, '请选择小区'],
    [{ buildingId: '' }, '请选择楼栋'],
    [{ roomId: '' }, '请选择户号'],
    [{ username: ' ' }, '请输入姓名'],
    [{ username: '林' }, '姓名长度必须在2到10个字符之间'],
    [{ username: '林'.repeat(11) }, '姓名长度必须在2到10个字符之间'],
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '12000000001' }, '请输入有效的手机号'],
    [{ idCard: '' }, '请输入身份证号'],
    [{ idCard: '1101051949123100' }, '请输入有效的身份证号'],
  ])('%j -> %j', (change, expected) => expect(ownerFormError({ ...ok, ...change })).toBe(expected))
})
