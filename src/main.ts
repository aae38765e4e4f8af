import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import './styles/global.css'
// Vant's popup rules, and the badge, icon, loading and overlay rules under them, load first and in
// this order: a popup overrides the icon, and the components that restyle a popup (the dropdown's
// panel, the sheets) override it, each with rules of the same weight, so whichever comes later wins.
// The base sheet (variables and helpers, which none of these override) comes with the components.
import 'vant/es/badge/index.css'
import 'vant/es/icon/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import { initialUrl, relaunch, startHistorySync } from '@/kit/pages'
import { startAppLifecycle } from '@/kit/app'
import { appConfig } from '@/vennel/config'
import { appRootDeps, createAppRoot } from '@/vennel/startup/app-root'
import { onUnhandledRequestFailure } from '@/kit/errors'
import { RequestFailure } from '@/vennel/request'
import { prefetchFirstLoad } from '@/vennel/router/first-load'
import { holdForLandingPicture } from '@/vennel/startup/first-screen'

const app = createApp(App)
const modules = import.meta.glob<{ install: (app: VueApp) => void }>('./plugins/*.ts', { eager: true })
for (const m of Object.values(modules)) m.install(app)
app.mount('#app')

// A call that failed outright (binding, logout) has already told the user; a page that did not
// catch it must not see it as a crash.
onUnhandledRequestFailure((reason) => reason instanceof RequestFailure)

const entry = '/' + appConfig.entryPage
const url = initialUrl(entry)
startHistorySync()
holdForLandingPicture(url)
// opened straight on a page: its first calls start beside its chunk (the start-up dictionaries wait
// for them)
const firstCalls = prefetchFirstLoad(url)
startAppLifecycle(createAppRoot({ ...appRootDeps, firstCalls }), url)
void relaunch(url).catch(() => relaunch(entry))

// Browser tests' handle: only test builds load it, so it stays out of the app's own bundle.
if (import.meta.env.VITE_TEST_HOOKS === 'true') void import('./test-hooks')
