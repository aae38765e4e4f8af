// The tests of the account pages' forms, each answering the toast of the first one that fails or ''.
import { checkPasswordPolicy, mobile as isMobile } from '@/vennel/auth/rules'

/** An SMS code: 4 to 6 digits, nothing else. */
export const isSmsCode = (code: string): boolean => /^\d{4,6}$/.test(code)

/** 15 digits, or 17 digits and a digit or "X"/"x". */
export const isIdCard = (v: string): boolean => /^(\d{15}|\d{17}[\dXx])$/.test(v)

export { isMobile }

export function nicknameError(nickname: string): string {
  // blanks alone would set an empty-looking nickname
  if (!nickname.trim()) return '请输入昵称'
  if (/^\d+$/.test(nickname)) return '昵称不能仅包含数字，建议请使用汉字或字母'
  if (nickname.includes('@')) return '昵称不能包含字符 @'
  if ([...nickname].length > 100) return '昵称长度不能超过100个字符'
  return ''
}

export const newMobileError = (newMobile: string): string =>
  isMobile(newMobile) ? '' : '请输入正确的新手机号'

export function mobileConfirmError(f: { newMobile: string; code: string }): string {
  return newMobileError(f.newMobile) || (isSmsCode(f.code) ? '' : '请输入正确的验证码')
}

export interface PasswordForm {
  newPwd: string
  confirmPwd: string
  code: string
}

/** The code button's tests: empty fields first. */
export function passwordCodeError(f: PasswordForm): string {
  if (!f.newPwd || !f.confirmPwd) return '请填入密码'
  if (f.newPwd !== f.confirmPwd) return '密码不一致'
  return checkPasswordPolicy(f.newPwd)
}

/** The confirm button's tests: the new password, the match, the policy, the code. */
export function passwordConfirmError(f: PasswordForm): string {
  if (!f.newPwd) return '请输入新密码'
  if (f.newPwd !== f.confirmPwd) return '两次新密码不一致'
  return checkPasswordPolicy(f.newPwd) || (isSmsCode(f.code) ? '' : '请输入正确的验证码')
}

export interface OwnerForm {
  communityId: number | string
  buildingId: string
  roomId: number | string
  phone: string
  username: string
  idCard: string
}

export function ownerFormError(f: OwnerForm): string {
  if (f.communityId === '') return '请选择小区'
  if (!f.buildingId) return '请选择楼栋'
  if (f.roomId === '') return '请选择户号'
  const name = f.username.trim()
  if (!name) return '请输入姓名'
  if ([...name].length < 2 || [...name].length > 10) return '姓名长度必须在2到10个字符之间'
  if (!f.phone) return '请输入手机号'
  if (!isMobile(f.phone)) return '请输入有效的手机号'
  if (!f.idCard) return '请输入身份证号'
  if (!isIdCard(f.idCard)) return '请输入有效的身份证号'
  return ''
}

/** The deregistration code: empty, malformed, or fine. */
export function deregisterCodeError(code: string): string {
  const c = code.trim()
  if (!c) return '请输入验证码'
  return isSmsCode(c) ? '' : '验证码输入错误'
}
