// The app kit: the only layer that touches browser APIs. Everything above calls these.
export * as storage from './storage'
export * as events from './events'
export * as feedback from './feedback'
export * as device from './device'
export * as http from './http'
export * as pages from './pages'
export * as app from './app'
export { settings } from './settings'
