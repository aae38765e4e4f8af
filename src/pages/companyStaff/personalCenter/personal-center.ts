// The staff personal centre: its shortcuts and what a tap on one opens, and the employee card that
// the centre and the profile fetch afresh on every show.
import { ref } from 'vue'
import { toast } from '@/kit/feedback'
import { getEmployeeInfo, type EmployeeCard } from '@/api/system/user'
import { openDingTalk, type OpenDeps } from '../workbench/entrances'

/** The target of "考勤记录": DingTalk, not a page. */
export const OUT_APP = 'outApp'
const ICONS = '/static/companyStaff/personalCenter/'

export const SHORTCUTS = [
  { icon: `${ICONS}nav1.png`, label: '我的任务', target: '/pages/companyStaff/collaboration/task/myTask' },
  { icon: `${ICONS}nav2.png`, label: '我的行程', target: '/pages/companyStaff/personalCenter/mySchedule' },
  {
    icon: `${ICONS}nav3.png`,
    label: '集团目标',
    target: '/pages/companyStaff/collaboration/task/assessTarget',
  },
  {
    icon: `${ICONS}nav5.png`,
    label: '工作反馈',
    target: '/pages/companyStaff/collaboration/feedback/feedbackIndex',
  },
  { icon: `${ICONS}nav6.png`, label: '考勤记录', target: OUT_APP },
  {
    icon: `${ICONS}nav7.png`,
    label: '工程打卡',
    target: '/pages/companyStaff/collaboration/checkin/checkinList',
  },
  { icon: `${ICONS}nav8.png`, label: '个人信息', target: '/pages/companyStaff/personalCenter/userInfo' },
] as const

/** Opens a shortcut's page, or DingTalk for "考勤记录" (an iOS failure is only logged). */
export function openShortcut(
  target: string,
  d: Pick<OpenDeps, 'platform' | 'go' | 'launch' | 'toast' | 'log'>,
) {
  if (target === OUT_APP)
    return openDingTalk({ ...d, openMiniProgram: () => undefined }, { quietOnIos: true })
  return d.go(target)
}

/** The label of `sex`; nothing for a value the card does not know. */
const SEX_LABELS = ['未知', '男', '女']
export const sexLabel = (sex: unknown) => {
  const n = typeof sex === 'number' || (typeof sex === 'string' && sex.trim()) ? Number(sex) : NaN
  return Number.isInteger(n) ? (SEX_LABELS[n] ?? '') : ''
}

/** The own employee card: code 0 replaces it, another answer keeps it, a rejection empties it and says so. */
export function useEmployeeCard() {
  const card = ref<EmployeeCard>({})
  async function load(): Promise<void> {
    try {
      const res = await getEmployeeInfo()
      if (res && res.code === 0) card.value = res.data ?? {}
    } catch (e) {
      console.warn('[personalCenter] employee card:', e)
      card.value = {}
      toast('获取员工信息失败，请稍后重试')
    }
  }
  return { card, load }
}

export interface AvatarChangeDeps {
  update: (data: { avatar: string }) => Promise<{ code?: number } | false | undefined>
  /** the messaging module's own record of the user takes the new avatar */
  setImAvatar: (url: string) => void
  reloadCard: () => Promise<unknown>
  toast: (msg: string, o: { kind: 'success' | 'fail' }) => void
  log: (...parts: unknown[]) => void
}

/** What follows the uploader's report: the first uploaded file becomes the avatar. */
export function createAvatarChange(deps: AvatarChangeDeps) {
  function failed(e: unknown) {
    deps.log('[personalCenter] avatar upload failed:', e)
    deps.toast('头像上传失败', { kind: 'fail' })
  }
  async function uploaded(e: { tempFiles: { url?: string }[] }): Promise<void> {
    const url = e.tempFiles[0]?.url ?? ''
    try {
      const res = await deps.update({ avatar: url })
      if (!res || res.code !== 0) return deps.toast('头像更新失败', { kind: 'fail' })
      deps.setImAvatar(url)
      await deps.reloadCard()
      deps.toast('头像更新成功', { kind: 'success' })
    } catch (err) {
      failed(err)
    }
  }
  return { uploaded, failed }
}
