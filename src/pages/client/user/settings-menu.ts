// The member settings menu. Staff see only the entries every operator shares; members and
// merchants see the whole menu.
import type { OperType } from '@/vennel/constants/storage-keys'

export interface MenuEntry {
  icon: string
  text: string
  role: 'member' | 'user'
  /**
   * Counts just for operators other than `user`; an entry with role `user` is listed even when
   * this is false.
   */
  show: boolean
  path: string
}

export const MENU: readonly MenuEntry[] = [
  { icon: 'bell', text: '通知设置', role: 'member', show: true, path: '/pages/client/user/messageSetting' },
  { icon: 'idcard', text: '实名认证', role: 'member', show: true, path: '/pages/client/user/nameAuth' },
  {
    icon: 'home-o',
    text: '业主信息',
    role: 'member',
    show: true,
    path: '/pages/client/user/ownerInfo/ownerInfo',
  },
  { icon: 'description', text: '协议文件', role: 'user', show: false, path: '/pages/client/user/privacy' },
  { icon: 'phone-o', text: '联系我们', role: 'user', show: false, path: '/pages/client/user/contactUs' },
  { icon: 'contact', text: '个人资料', role: 'member', show: true, path: '/pages/client/user/userInfo' },
]

/**
 * The `role` test alone admits an entry for everyone, so 协议文件 passes with `show` false. For `user`
 * the first half fails, which leaves 2 of the 6 entries; another type, even an unknown text, gets
 * all 6.
 */
export const menuFor = (operType: OperType | string): MenuEntry[] =>
  MENU.filter((e) => (e.show && operType !== 'user') || e.role === 'user')
