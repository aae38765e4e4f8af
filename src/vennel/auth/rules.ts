// Field rules of the login and account forms, and the password policy that every password set
// in the app must pass.

/** One rule of a field: `required` fails on an empty value; `validator` answers a message or true. */
export interface FieldRule {
  required?: boolean
  message?: string
  validator?: (value: string) => string | true
}

/** The first failing rule's message, or empty text when the value passes them all. */
export function runRules(value: unknown, rules: readonly FieldRule[]): string {
  const text = value == null ? '' : String(value)
  for (const rule of rules) {
    if (rule.required && !text.trim()) return rule.message ?? ''
    if (rule.validator && text) {
      const r = rule.validator(text)
      if (r !== true) return r || rule.message || ''
    }
  }
  return ''
}

/** The same rules in the form the form component takes: one validator giving the first message. */
export const toFieldRules = (rules: readonly FieldRule[]) => [
  { validator: (value: unknown) => runRules(value, rules) || true },
]

const MOBILE = /^1[3-9]\d{9}$/

/** The mobile-number test: a mainland mobile number of 11 digits. */
export const mobile = (value: unknown): boolean => MOBILE.test(String(value ?? ''))

/** 39 passwords that attackers try first; compared after stripping to letters and digits. */
export const commonPasswordList: readonly string[] = [
  // digits alone
  '1234',
  '12345',
  '123456',
  '1234567',
  '12345678',
  '123456789',
  '1234567890',
  '0000',
  '000000',
  '111111',
  '123123',
  // letters alone
  'password',
  'passwd',
  'admin',
  'administrator',
  'root',
  'qwerty',
  'qwertyuiop',
  'asdfgh',
  'asdfghjkl',
  'zxcvbnm',
  'abcdef',
  'abcdefgh',
  'letmein',
  'welcome',
  'monkey',
  'dragon',
  'iloveyou',
  'michael',
  'superman',
  // letters with a digit tail
  'password1',
  'password123',
  'admin123',
  'admin888',
  'root123',
  'qwerty123',
  'welcome123',
  'iloveyou1',
  'letmein1',
]

export const PASSWORD_TEXTS = {
  length: '密码长度需为8-20位',
  classes: '密码必须同时包含大写字母、小写字母、数字和特殊字符',
  repeat: '密码不能包含3个及以上连续相同的数字（如 111、8888）',
  run: '密码不能包含3个及以上连续递增/递减的数字（如 123、9876）',
  common: '密码过于常见，请使用更复杂的密码',
} as const

const LINE_BREAK = /[\n\r\u2028\u2029]/
// printable ASCII that is neither letter, digit nor space; the tilde does not count
const SPECIAL = /[!-/:-@[-`{-}]/

function hasDigitRun(p: string): boolean {
  for (let i = 0; i + 2 < p.length; i++) {
    const a = p.charCodeAt(i) - 48
    const b = p.charCodeAt(i + 1) - 48
    const c = p.charCodeAt(i + 2) - 48
    if ([a, b, c].some((d) => d < 0 || d > 9)) continue
    if ((b === a + 1 && c === b + 1) || (b === a - 1 && c === b - 1)) return true
  }
  return false
}

/**
 * Empty text when the password is acceptable, else the first rule it breaks (or `message` instead,
 * when given). An empty password passes: the field's required rule speaks for that.
 */
export function checkPasswordPolicy(password: unknown, message = ''): string {
  if (password === undefined || password === null || password === '') return ''
  const p = String(password)
  const broken = (text: string) => message || text
  if (p.length < 8 || p.length > 20 || LINE_BREAK.test(p)) return broken(PASSWORD_TEXTS.length)
  if (!/[A-Z]/.test(p) || !/[a-z]/.test(p) || !/[0-9]/.test(p) || !SPECIAL.test(p))
    return broken(PASSWORD_TEXTS.classes)
  if (/(\d)\1\1/.test(p)) return broken(PASSWORD_TEXTS.repeat)
  if (hasDigitRun(p)) return broken(PASSWORD_TEXTS.run)
  const core = p.replace(/[^A-Za-z0-9]/g, '').toLowerCase()
  if (commonPasswordList.includes(core)) return broken(PASSWORD_TEXTS.common)
  return ''
}

export const mobileRule: readonly FieldRule[] = [
  { required: true, message: '请输入手机号' },
  { validator: (v) => mobile(v) || '手机号码格式不正确' },
]

export const passwordRule: readonly FieldRule[] = [
  { required: true, message: '请输入密码' },
  { validator: (v) => checkPasswordPolicy(v) || true },
]

export const codeRule: readonly FieldRule[] = [{ required: true, message: '请输入验证码' }]

/** Keeps only the digits of a typed or pasted text, at most `max` of them. */
export const digitsOnly = (value: unknown, max: number): string =>
  String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, max)
