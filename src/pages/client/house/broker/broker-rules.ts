// The field rules of the broker forms: each gives the first failing message of its field, or "".

/** The shape of an 18-character resident identity number; the check digit is not tested. */
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const MOBILE = /^1[3-9]\d{9}$/
const CLIENT_NAME = /^[\u4e00-\u9fa5A-Za-z0-9]{1,50}$/

const blank = (v: unknown) => v === undefined || v === null || String(v) === ''

export const agentNameError = (v: string) => (blank(v) ? '请输入真实姓名' : '')

export const agentPhoneError = (v: string) =>
  blank(v) ? '请输入电话号码' : MOBILE.test(v) ? '' : '请输入有效的电话号码'

export const identityTypeError = (v: unknown) => (blank(v) ? '请选择身份类型' : '')

export const idCardError = (v: string) => (!blank(v) && ID_CARD.test(v) ? '' : '请输入有效证件号码')

export const clientNameError = (v: string) =>
  blank(v) ? '请输入客户姓名' : CLIENT_NAME.test(v) ? '' : '客户姓名长度不能超过50个字符'

export const clientPhoneError = (v: string) =>
  blank(v) ? '请输入手机号' : MOBILE.test(v) ? '' : '请输入有效的手机号码'

/** The errors of a form, by field; fields that pass are absent. */
export function errorsOf<F extends object>(
  form: F,
  rules: { [K in keyof F]?: (v: F[K]) => string },
): Partial<Record<keyof F, string>> {
  const out: Partial<Record<keyof F, string>> = {}
  for (const key of Object.keys(rules) as (keyof F)[]) {
    const message = rules[key]?.(form[key])
    if (message) out[key] = message
  }
  return out
}
