// The notification switch: it mirrors the system's permission, explains a wish the permission does
// not grant, and offers the system settings. Readings are reused for 5000 ms, so a quick hide and
// show around a system dialog asks the system once.
import { ref } from 'vue'

/**
 * How long a reading counts as fresh, in milliseconds; an age of exactly 5000 is already too old.
 */
export const REUSE_MS = 5000
/**
 * Pause between the settings call resolving and the resync, in milliseconds.
 */
export const RESYNC_MS = 1000

type Auth = string | null | undefined

export interface MessageSettingDeps {
  /** the kit's notification permission; may throw */
  authorization: () => Auth
  /**
   * Used only to word a log line when the permission value is not recognised; it does not affect
   * the result.
   */
  platform: () => string
  toast: (message: string, o?: { kind?: 'success'; duration?: number }) => void
  confirm: (o: {
    title: string
    message: string
    confirmLabel: string
    cancelLabel: string
  }) => Promise<boolean>
  openSettings: () => Promise<void>
  /**
   * Milliseconds on any steady scale, since only differences between two readings are used.
   */
  now: () => number
  wait: (ms: number) => Promise<void>
  log: Pick<Console, 'log' | 'warn' | 'error'>
}

/** Whether the system lets the application notify; never fails, unknown reads as off. */
export function readNotificationPermission(deps: MessageSettingDeps): boolean {
  try {
    const value = deps.authorization()
    deps.log.log('通知权限状态:', value)
    if (value === 'authorized') return true
    if (value === 'denied' || value === 'not determined') return false
    if (value === 'config error') {
      deps.log.warn('推送模块配置错误，请检查推送配置')
      deps.toast('推送配置错误', { duration: 2000 })
      return false
    }
    // Reached for null, undefined or a value not listed above. It is logged but not toasted, and
    // counts as off.
    deps.log.warn('无法读取通知权限状态')
    const os = deps.platform()
    if (os === 'ios' || os === 'android') deps.log.warn(`${os} 未返回通知权限状态`)
    return false
  } catch (e) {
    deps.log.error('读取通知权限失败:', e)
    // Only an Error whose message names this call is shown as an unsupported interface; any other
    // throw is just logged.
    if (e instanceof Error && e.message.includes('getAppAuthorizeSetting'))
      deps.toast('API不支持，请更新应用版本', { duration: 2000 })
    return false
  }
}

export function useMessageSetting(deps: MessageSettingDeps) {
  const enabled = ref(false)
  // The last reading made by syncNotificationState with its time; null until the first one, so the
  // first call has nothing to reuse.
  let last: { value: boolean; at: number } | null = null
  let syncing = false

  async function syncNotificationState(): Promise<void> {
    if (syncing) return
    if (last && deps.now() - last.at < REUSE_MS) {
      enabled.value = last.value
      return
    }
    syncing = true
    try {
      const value = readNotificationPermission(deps)
      // Stored even when the value is false, so a denial is reused for as long as a grant.
      last = { value, at: deps.now() }
      enabled.value = value
      deps.log.log('已同步消息通知状态与权限状态:', value)
    } catch {
      // A throwing permission call already comes back as false, so this is reached only when
      // another dependency throws, such as the log, the toast or the clock.
      enabled.value = false
    } finally {
      syncing = false
    }
  }

  async function openSystemSettings(): Promise<void> {
    try {
      await deps.openSettings()
    } catch (e) {
      const msg = e instanceof Error ? e.message : String(e)
      // The texts are tried in order, so a message containing both "not support" and "cancel" is
      // told as unsupported.
      deps.toast(
        msg.includes('not support')
          ? '当前版本不支持，请手动前往系统设置'
          : msg.includes('cancel')
            ? '用户取消操作'
            : '无法打开设置页面',
        { duration: 2000 },
      )
      // The settings never opened, so there is no change to wait for and no success message.
      return
    }
    try {
      await deps.wait(RESYNC_MS)
      await syncNotificationState()
      deps.toast('权限状态已更新', { kind: 'success', duration: 1500 })
    } catch (e) {
      deps.log.error(e)
    }
  }

  /** The member moved the switch to `wish`. */
  async function onChange(wish: boolean): Promise<void> {
    try {
      const allowed = readNotificationPermission(deps)
      if (wish === allowed) {
        enabled.value = wish
        deps.toast(wish ? '已开启消息通知' : '已关闭消息通知', { kind: 'success', duration: 1500 })
        return
      }
      // The switch cannot grant or withdraw the permission itself, so it goes back to the real
      // state before the dialog opens. A wish of true while denied shows off again, and stays so
      // if the member cancels.
      enabled.value = allowed
      const go = await deps
        .confirm(
          wish
            ? {
                title: '推送权限未开启',
                message: '开启消息通知需要推送权限，请在设置中开启推送通知权限',
                confirmLabel: '去设置',
                cancelLabel: '取消',
              }
            : {
                title: '提示',
                message: '您可以在系统设置中关闭推送通知权限，或保持当前状态',
                confirmLabel: '去设置',
                cancelLabel: '取消',
              },
        )
        .catch((e) => {
          // A dialog that fails counts as a refusal. Handling it here keeps it from the outer
          // catch, which would move the switch and show the general failure toast.
          deps.log.error('弹窗显示失败:', e)
          return false
        })
      if (go) await openSystemSettings()
    } catch (e) {
      deps.log.error('处理通知开关变化失败:', e)
      // With no permission value to rely on at this point, the switch returns to the opposite of
      // the wish, which is where it stood before the move.
      enabled.value = !wish
      deps.toast('操作失败，请稍后重试', { duration: 2000 })
    }
  }

  return { enabled, syncNotificationState, onChange, openSystemSettings }
}
