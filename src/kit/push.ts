// Push messages and local notifications. A browser gets no pushes from the vendor's push service,
// so the stand-in keeps the client's contract: one handler for the application's messages, a client
// id from the settings, and local notifications drawn as an in-app banner at the top of the screen.
// A tap on a banner comes back to the push handler as a message of type "click" (as the phone's
// push client reports it) and to every tap listener. Test builds deliver messages through
// `window.__kitPush.deliver(message)`; `window.__kitPush.clientId` set before start replaces the id.
import { createApp, reactive } from 'vue'
import { settings } from './settings'

/** A message as the push client hands it over: `type` "click" for a tapped notification. */
export interface PushMessage {
  type?: unknown
  data?: unknown
}

export interface LocalNotification {
  id: number
  title: string
  content: string
  payload: unknown
}

type PushHandler = (message: PushMessage) => void
type TapListener = (n: LocalNotification) => void

interface KitPushHook {
  deliver?: (message: PushMessage) => void
  notifications?: () => LocalNotification[]
  clientId?: string
}

declare global {
  interface Window {
    __kitPush?: KitPushHook
  }
}

const testBuild = import.meta.env.VITE_TEST_HOOKS === 'true'
let handler: PushHandler | null = null
const tapListeners = new Set<TapListener>()
const shown: LocalNotification[] = []
let nextId = 1

function hook(): KitPushHook {
  try {
    const h = window.__kitPush
    return h && typeof h === 'object' ? h : {}
  } catch {
    return {}
  }
}

// Like the phone's push client, messages that come before a handler is set (the tap that launched
// the application) wait for it, and reach it as it is set.
const MAX_WAITING = 20
const waiting: PushMessage[] = []

/** Sets the one handler of push messages (a later call replaces it) and hands it what waited. */
export function onPushMessage(fn: PushHandler): void {
  handler = fn
  for (const m of waiting.splice(0)) deliverPush(m)
}

/** Hands a message to the handler. A failing handler is logged. */
export function deliverPush(message: PushMessage): void {
  if (!handler) {
    if (waiting.length < MAX_WAITING) waiting.push(message)
    return
  }
  try {
    handler(message)
  } catch (e) {
    console.warn('[push] handler failed:', (e as Error)?.message ?? e)
  }
}

/** Whether this device has a push client id to offer. */
export const hasPushClientId = (): boolean => !!pushClientIdNow()

function pushClientIdNow(): string {
  const o = hook().clientId
  return typeof o === 'string' ? o : settings.pushClientId
}

/** The device's push client id; empty text when there is none. */
export async function getPushClientId(): Promise<string> {
  return pushClientIdNow()
}

/** Listens to taps on local notifications; returns the remover. */
export function onNotificationTap(fn: TapListener): () => void {
  tapListeners.add(fn)
  return () => tapListeners.delete(fn)
}

// The banner host is mounted on first use and stays; banners come and go in it.
const BANNER_MS = 5000
const MAX_BANNERS = 3
const banners = reactive<LocalNotification[]>([])
let mounted = false

function dismiss(id: number): void {
  const i = banners.findIndex((b) => b.id === id)
  if (i >= 0) banners.splice(i, 1)
}

function tap(id: number): void {
  const n = banners.find((b) => b.id === id) ?? shown.find((b) => b.id === id)
  if (!n) return
  dismiss(id)
  for (const fn of [...tapListeners]) {
    try {
      fn(n)
    } catch (e) {
      console.warn('[push] tap listener failed:', (e as Error)?.message ?? e)
    }
  }
  deliverPush({ type: 'click', data: { title: n.title, content: n.content, payload: n.payload } })
}

async function mountBanners(): Promise<void> {
  if (mounted) return
  mounted = true
  const { default: Banners } = await import('./PushBanners.vue')
  const host = document.createElement('div')
  document.body.appendChild(host)
  createApp(Banners, { banners, onTap: tap, onClose: dismiss }).mount(host)
}

/** Shows a local notification as a banner; returns its id. A tap reaches the push handler as "click". */
export function showNotification(title: string, content: string, payload?: unknown): number {
  const n: LocalNotification = {
    id: nextId++,
    title: String(title ?? ''),
    content: String(content ?? ''),
    payload,
  }
  shown.push(n)
  banners.unshift(n)
  if (banners.length > MAX_BANNERS) banners.splice(MAX_BANNERS)
  void mountBanners()
  setTimeout(() => dismiss(n.id), BANNER_MS)
  return n.id
}

/** Test support: the notifications shown so far, oldest first. */
export const shownNotifications = (): readonly LocalNotification[] => shown

if (testBuild && typeof window !== 'undefined') {
  const before = hook()
  window.__kitPush = {
    ...before,
    deliver: (m) => deliverPush(m),
    notifications: () => shown.map((n) => ({ ...n })),
  }
}
