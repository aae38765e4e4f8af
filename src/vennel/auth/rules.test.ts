/*
 * Pins the login field rules, the digit filter and the watermark text as tables of input and
 * expected output. An empty string means a pass, otherwise the result is the message shown. The
 * password rows also fix the order of the checks, since a password that breaks several rules
 * reports only the first.
 */
import { describe, expect, it } from 'vitest'
import {
  PASSWORD_TEXTS as T,
  checkPasswordPolicy,
  codeRule,
  commonPasswordList,
  digitsOnly,
  mobileRule,
  passwordRule,
  runRules,
} from './rules'
import { watermarkText } from './watermark'

describe('checkPasswordPolicy', () => {
  // Rows marked with a line break have a valid length and still get the length message. Runs
  // concern digits only: "xyz" passes in many rows, while 123 and 987 do not.
  it.each([
    // [password, expected]
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Ab1!xyzw', ''], // exactly 8
    ['Ab1!xyzwAb1!xyzwAb1!', ''], // exactly 20
    ['Ab1!xyz', T.length], // 7
    ['Ab1!xyzwAb1!xyzwAb1!x', T.length], // 21
    ['Ab1!x\nyzw', T.length],
    ['Ab1!x\ryzw', T.length],
    ['Ab1!x\u2028yzw', T.length],
    ['Ab1!x\u2029yzw', T.length],
    ['ab1!xyzw', T.classes], // no capital
    ['AB1!XYZW', T.classes], // no small letter
    ['Abc!xyzw', T.classes], // no digit
    ['Ab1 xyzw', T.classes], // a space is not special
    ['Ab1~xyzw', T.classes], // nor is the tilde
    ['Ab1`xyzw', ''],
    ['Ab1}xyzw', ''],
    ['Ａb1!xyzw', T.classes], // a full-width capital is not ASCII
    ['Ab!xyz111', T.repeat],
    ['Ab!xyz8888', T.repeat],
    ['Ab!xyz11z1', ''], // two in a row pass
    ['Ab!xyz123', T.run],
    ['Ab!xyz9876', T.run],
    ['Ab!xyz1a23', ''], // a letter breaks the run
    ['Ab!xyz12!3', ''], // so does a special character
    ['Ab!xyz901', ''], // 9 and 0 do not join
    ['Ab!xyz135', ''], // steps of two are no run
    ['Password@1', T.common], // strips to "password1"
    ['Pass-Word.1', T.common], // whatever the capitals and special characters
    ['Welcome#123', T.run], // the run rule comes before the common list
    ['Admin@888x', T.repeat],
    ['!!Qwerty-X1', ''],
    ['Letmein!1', T.common],
  ])('%j → %j', (password, expected) => {
    expect(checkPasswordPolicy(password)).toBe(expected)
  })

  it('non-text values are taken as text', () => {
    // The number also contains the run 123, so this shows that the character classes are checked
    // before runs.
    expect(checkPasswordPolicy(12345678)).toBe(T.classes)
  })

  it('a given message replaces the text of every broken rule, and a pass stays empty', () => {
    // One password for each rule, in the order length, classes, repeat, run, common.
    for (const p of ['short', 'nouppercase1!', 'Ab!xyz111', 'Ab!xyz123', 'Password@1'])
      expect(checkPasswordPolicy(p, '密码不符合要求')).toBe('密码不符合要求')
    expect(checkPasswordPolicy('Tav@2027pass', '密码不符合要求')).toBe('')
  })

  it('the common list holds 39 lower-case ASCII entries of 4 to 13 characters', () => {
    expect(commonPasswordList).toHaveLength(39)
    // A set of the same size proves there are no duplicates.
    expect(new Set(commonPasswordList).size).toBe(39)
    for (const p of commonPasswordList) expect(p).toMatch(/^[a-z0-9]{4,13}$/)
    const kinds = { digits: 0, letters: 0, mixed: 0 }
    for (const p of commonPasswordList)
      kinds[/^\d+$/.test(p) ? 'digits' : /^[a-z]+$/.test(p) ? 'letters' : 'mixed']++
    // The three kinds add up to the 39 entries; adding or removing one means updating these
    // counts.
    expect(kinds).toEqual({ digits: 11, letters: 19, mixed: 9 })
    for (const p of commonPasswordList.filter((x) => /\d/.test(x) && /[a-z]/.test(x)))
      expect(p).toMatch(/^[a-z]+\d+$/)
  })
})

describe('field rules', () => {
  // A blank mobile number counts as missing, not as malformed. The code rule only asks for some
  // input, so "12" passes.
  it.each([
    ['mobile', mobileRule, '', '请输入手机号'],
    ['mobile', mobileRule, '   ', '请输入手机号'],
    ['mobile', mobileRule, '1380000000', '手机号码格式不正确'],
    ['mobile', mobileRule, '12800000000', '手机号码格式不正确'],
    ['mobile', mobileRule, '138 0000 0001', '手机号码格式不正确'],
    ['mobile', mobileRule, '13800000001', ''],
    ['password', passwordRule, '', '请输入密码'],
    ['password', passwordRule, 'abc', T.length],
    ['password', passwordRule, 'Password@1', T.common],
    ['password', passwordRule, 'Tav@2027pass', ''],
    ['code', codeRule, '', '请输入验证码'],
    ['code', codeRule, '12', ''],
  ])('%s rule on %j → %j', (_name, rules, value, expected) => {
    expect(runRules(value, rules)).toBe(expected)
  })

  // Non-digits go first and the cut comes after: "+86 138 0000 0001" leaves 13 digits, of which
  // the first 11 stay, so the country code costs the number its last two.
  it.each([
    ['138-0000-0001', 11, '13800000001'],
    ['+86 138 0000 0001', 11, '86138000000'],
    ['13800000001999', 11, '13800000001'],
    ['12a34b5678', 6, '123456'],
    [null, 6, ''],
  ])('digitsOnly(%j, %i) → %j', (input, max, out) => {
    expect(digitsOnly(input, max)).toBe(out)
  })
})

describe('watermark text', () => {
  // Month 0 is January. The expected texts leave month and day unpadded but give hours, minutes
  // and seconds two digits.
  const at = new Date(2026, 0, 5, 9, 3, 7)
  // An id of 0 is shown as an id; only a missing or empty one reads as not logged in.
  it.each([
    [1001, '1001 2026/1/5 09:03:07'],
    ['u-7', 'u-7 2026/1/5 09:03:07'],
    [undefined, '未登录 2026/1/5 09:03:07'],
    ['', '未登录 2026/1/5 09:03:07'],
    [0, '0 2026/1/5 09:03:07'],
  ])('id %j', (id, out) => expect(watermarkText(id, at)).toBe(out))
})
