export * from './types'
export { parseUrl, buildQuery, fullPathOf } from './url'
export {
  configurePages,
  push,
  replace,
  relaunch,
  switchTab,
  back,
  addBackGuard,
  stackPages,
  topPage,
  onStackChange,
  resetPages,
  stack,
} from './stack'
export * from './hooks'
export { startHistorySync, initialUrl } from './history'
export { default as PageHost } from './PageHost.vue'
export { usePullDown, PULL_TRIGGER_PX } from './pull-down'
export { default as PullIndicator } from './PullIndicator.vue'
