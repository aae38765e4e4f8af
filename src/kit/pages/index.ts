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
  whenTopPageLoaded,
  onStackChange,
  resetPages,
  stack,
} from './stack'
export * from './hooks'
export { startHistorySync, initialUrl } from './history'
export { loadPullDown } from './pull-down'
export { default as PageHost } from './PageHost.vue'
