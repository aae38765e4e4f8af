// Placing a phone call from a detail page, after making sure the application may.
import { deviceInfo } from '@/kit/device'
import { confirm, toast } from '@/kit/feedback'
import {
  callPermissionState,
  dial,
  iosAuthorizationSettings,
  openPermissionSettings,
  requestCallPermission,
} from '@/kit/phone'

/**
 * Dials a number once the platform's call permission allows it, turning failures into logged
 * warnings and a boolean instead of a rejection. makePhoneCall stops at a blank number, then
 * awaits checkPhonePermission, which branches to the Android or iOS check, and dials only on true.
 * Android may prompt the user and, after a lasting refusal, offer the settings page; iOS only
 * reads its settings. The refusal flag lives in the closure, so separate usePhoneCall calls don't
 * share it.
 */
const say = (text: string) => toast(text, { duration: 2000 })

export function usePhoneCall() {
  // set by a refusal in the system prompt, so a refusal for good right after it skips the settings dialog once
  let refusedInPrompt = false

  async function offerSettings(): Promise<void> {
    const go = await confirm({
      title: '电话权限',
      message: '为了给您提供更好的服务，需要您允许应用拨打电话的权限',
      confirmLabel: '去设置',
      cancelLabel: '取消',
    })
    if (!go) return
    try {
      await openPermissionSettings()
    } catch (e) {
      console.warn('打开应用授权设置失败:', e)
      say('无法打开设置页面')
    }
  }

  async function checkAndroid(): Promise<boolean> {
    try {
      const state = callPermissionState()
      console.info('当前拨打电话权限状态:', state)
      if (state === 'authorized') return true
      // A denied state still goes on to the request: its answer, not this state, tells a refusal
      // for now from one for good.
      if (state !== 'undetermined' && state !== 'denied') {
        console.warn('未知的权限状态:', state)
        return false
      }
      let answer
      try {
        answer = await requestCallPermission()
      } catch (e) {
        console.warn('申请拨打电话权限失败:', e)
        return false
      }
      if (answer.granted.length) {
        refusedInPrompt = false
        return true
      }
      if (answer.deniedPresent.length) {
        refusedInPrompt = true
        return false
      }
      if (answer.deniedAlways.length) {
        // After a prompt refusal sets the flag, the next call answered with a lasting refusal
        // shows no dialog and clears it; the one after that offers the settings. The result stays
        // false either way, because the permission isn't read again after the settings page opens.
        if (!refusedInPrompt) await offerSettings()
        refusedInPrompt = false
      }
      return false
    } catch (e) {
      console.warn('Android权限检查失败:', e)
      return false
    }
  }

  function checkIos(): boolean {
    try {
      if (iosAuthorizationSettings()) {
        console.info('iOS平台支持拨打电话功能')
        return true
      }
      console.warn('iOS获取权限设置失败')
      return false
    } catch (e) {
      // the call is tried anyway
      console.warn('iOS权限检查失败:', e)
      return true
    }
  }

  async function checkPhonePermission(): Promise<boolean> {
    try {
      const platform = deviceInfo().platform as string
      if (platform === 'android') return await checkAndroid()
      if (platform === 'ios') return checkIos()
      console.warn('不支持的平台:', platform)
      return false
    } catch (e) {
      console.warn('检查拨打电话权限失败:', e)
      return false
    }
  }

  async function makePhoneCall(phoneNumber: string): Promise<boolean> {
    try {
      // null and undefined become an empty text and stop at the blank check below.
      const number = typeof phoneNumber === 'string' ? phoneNumber : String(phoneNumber ?? '')
      if (!number.trim()) {
        console.warn('电话号码不能为空')
        say('电话号码不能为空')
        return false
      }
      if (!(await checkPhonePermission())) {
        console.info('没有拨打电话权限，无法继续')
        return false
      }
      try {
        await dial(number)
        return true
      } catch (e) {
        console.warn('拨打电话失败:', e)
        say('拨打电话失败')
        return false
      }
    } catch (e) {
      console.warn('拨打电话过程中发生错误:', e)
      say('拨打电话失败')
      return false
    }
  }

  return { makePhoneCall, checkPhonePermission }
}
