// Push messages: the one handler of the application's own messages, and the device's client id.
import {
  hasPushClientId,
  getPushClientId,
  onPushMessage,
  showNotification,
  type PushMessage,
} from '@/kit/push'
import { emitEvent } from '@/kit/events'
import { isText, readStored } from '@/kit/storage'
import { updatePushCid } from '@/api/member/user'
import { AppEvents, StorageKeys } from '@/vennel/constants/storage-keys'
import { isStartupReady } from '@/vennel/startup/gate'
import { showMemberUpgradeModal } from '@/vennel/member/benefit'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { isRecord } from '@/vennel/utils/read'

export type { PushMessage }

export const PUSH_PAYLOAD_TYPE = 'zeld-push'
export const PushDataType = { redirect: 'zeld_redirect', refresh: 'zeld_refresh' } as const
export const MEMBER_UPGRADE_TITLE = '会员等级升级'
const MESSAGE_CENTRE_PAGES = ['/pages/client/user/my-msg/myMsgDetail', '/pages/client/user/my-msg/my-msg']

/** Takes one message through the handler's steps; what does not fit a step is left out, never thrown. */
export function handlePushMessage(message: PushMessage): void {
  if (!isStartupReady()) return
  const body = isRecord(message?.data) ? message.data : undefined
  const payload = body && isRecord(body.payload) ? body.payload : undefined
  if (!payload || payload.type !== PUSH_PAYLOAD_TYPE) return

  if (body?.title === MEMBER_UPGRADE_TITLE)
    showMemberUpgradeModal({ title: '会员专属权益', subtitle: '新的权益已到账' })

  const routing = isRecord(payload.data) ? payload.data : undefined
  const page = typeof routing?.page === 'string' ? routing.page : undefined
  if (page && MESSAGE_CENTRE_PAGES.includes(page)) emitEvent(AppEvents.zeldRefresh, {})

  if (message.type === 'click') {
    console.info('onPushMessage type:', message.type)
    if (routing?.type === PushDataType.redirect && page) {
      const params = isRecord(routing.params) ? routing.params : undefined
      void $router.go(page, params)
    }
    return
  }
  if (!routing) return
  if (routing.type === PushDataType.refresh) {
    emitEvent(AppEvents.zeldRefresh, { scene: routing.scene })
    return
  }
  showNotification(String(body?.title ?? ''), String(body?.content ?? ''), payload)
}

let registered = false

/** Registers the push handler once per process; later calls do nothing. */
export function handleOnPushMessage(): void {
  if (registered) return
  registered = true
  onPushMessage(handlePushMessage)
}

const loggedIn = () => !!getStore('user').isLogin && !!readStored(StorageKeys.token, isText)

/** Tells the backend this device's push client id, for a logged-in user; failures only warn. */
export async function updateCId(): Promise<void> {
  if (!loggedIn() || !hasPushClientId()) return
  try {
    const cid = await getPushClientId()
    if (!cid || !loggedIn()) return
    await updatePushCid({ cid })
  } catch (e) {
    console.warn('[push] 更新 CID 失败:', (e as Error)?.message ?? e)
  }
}

export function usePushMessage() {
  return { handleOnPushMessage, updateCId }
}
