// The chat socket of the customer-service page: it signs in with the member's access token as its
// first frame, hands on every { type, content } frame, and reports while it is reconnecting.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { openSocket, type SocketState } from '@/kit/socket'
import { isText, readStored } from '@/kit/storage'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { appConfig } from '@/vennel/config'

/** Path of the chat socket below the member base. */
export const KEFU_SOCKET_PATH = '/infra/ws'

export interface KefuSocketFrame {
  type?: unknown
  content?: unknown
}

export interface KefuSocketOptions {
  onConnected?: () => void
  onMessage: (frame: KefuSocketFrame) => void
  /** injectable for tests */
  open?: typeof openSocket
  token?: () => string
}

export function useKefuSocket(o: KefuSocketOptions): { isReconnecting: Ref<boolean>; close: () => void } {
  const isReconnecting = ref(false)
  const token = o.token ?? (() => readStored(StorageKeys.token, isText) || '')
  const conn = (o.open ?? openSocket)({
    url: appConfig.apiBaseURL + KEFU_SOCKET_PATH,
    connectTimeoutMs: appConfig.timeouts.connectSocket,
    // the token travels inside the connection, never in its address
    onOpen: (send) => send({ type: 'auth', content: token() }),
    onFrame: (frame) => o.onMessage(frame && typeof frame === 'object' ? (frame as KefuSocketFrame) : {}),
    onState: (s: SocketState) => {
      isReconnecting.value = s === 'reconnecting'
      if (s === 'open') o.onConnected?.()
    },
  })
  if (getCurrentScope()) onScopeDispose(() => conn.close())
  return { isReconnecting, close: () => conn.close() }
}
