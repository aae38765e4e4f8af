import { defineStore, acceptHMRUpdate } from 'pinia'
import { computed, ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { checkNetwork } from '@/vennel/device/network'
import {
  getDecorationList,
  emptyTemplateSection,
  loadTemplate,
  parseDecorations,
  TEMPLATE_SECTIONS,
  type PageTemplate,
  type TemplateSection,
  type DecorationKind,
  type DecorationMap,
  type DecorationProperty,
} from '@/vennel/decoration/load'
import { persistUnder } from './persist'
import { useSysStore } from './sys'
import { useUserStore } from './user'

/** What the app store's `init` came to: ready, or the error page's code. */
export type AppInitOutcome = 'ready' | 'NetworkError' | 'TemplateError'

export const DECORATION_SECTIONS = ['home', 'travel', 'hotel', 'asset', 'estate', 'development'] as const
export { TEMPLATE_SECTIONS, type PageTemplate, type TemplateSection }

/** Share settings, read by the share sheet and the share utilities. */
export interface PlatformSettings {
  share: {
    methods: string[]
    forwardInfo?: Record<string, unknown>
    posterInfo?: Record<string, unknown>
    linkAddress?: string
  }
  bind_mobile: number
}

const defaultDecorationMap = (): DecorationMap =>
  Object.fromEntries(DECORATION_SECTIONS.map((k) => [k, { banners: [], ops: [] }])) as DecorationMap

const defaultTemplate = (): PageTemplate =>
  ({
    basic: {},
    ...Object.fromEntries(TEMPLATE_SECTIONS.map((k) => [k, emptyTemplateSection()])),
  }) as PageTemplate

export const useAppStore = defineStore(
  'app',
  () => {
    /** the album permission has not been asked for yet */
    const albumPermissionFirst = ref(true)
    /** installed version code, sent in the app-version header */
    const appVersion = ref('')
    /** fixed application information */
    const info = ref({
      name: '',
      logo: '',
      version: '',
      copyright: '',
      copytime: '',
      cdnurl: '',
      filesystem: '',
    })
    /** share settings */
    const platform = ref<PlatformSettings>({
      share: { methods: [], forwardInfo: {}, posterInfo: {}, linkAddress: '' },
      bind_mobile: 0,
    })
    /** the page decorations by section */
    const decorationMap = ref<DecorationMap>(defaultDecorationMap())
    /** the last decoration modify count taken over */
    const decorationModify = ref<number | string | null>(null)
    /** the decoration template */
    const template = ref<PageTemplate>(defaultTemplate())
    const shareInfo = ref<Record<string, unknown>>({})
    const has_wechat_trade_managed = ref(0)

    function updateVersion(code: string) {
      appVersion.value = code
    }
    function updateAlbumPermissionFirst(v: boolean) {
      albumPermissionFirst.value = v
    }
    function updateDecorationModify(count: number | string | null) {
      decorationModify.value = count
    }

    // Reloads overlap (show and the modify check); an answer older than one already taken is dropped.
    let decorationSeq = 0
    let decorationApplied = 0
    // not state: each start asks afresh, so it is not kept with the stored decorations
    const decorationAnswered = ref(false)
    /** The decorations have been asked for once since start (answered or failed); until then blocks keep their box. */
    const decorationsSettled = computed(() => decorationAnswered.value)
    /** Reloads the decorations; sections in the answer replace their stored ones, others stay. */
    async function initDecorationMap() {
      const seq = ++decorationSeq
      const fresh = await getDecorationList().finally(() => (decorationAnswered.value = true))
      if (seq < decorationApplied || !Object.keys(fresh).length) return
      decorationApplied = seq
      decorationMap.value = { ...decorationMap.value, ...fresh }
    }

    /**
     * Loads the template and the fixed information. The outcome says why start-up cannot go on;
     * the caller opens the error page with it (a store does not navigate).
     */
    async function init(templateId: string | number | null = null): Promise<AppInitOutcome> {
      if (!(await checkNetwork())) return 'NetworkError'
      if (!(await loadTemplate(template.value, templateId))) return 'TemplateError'
      info.value = {
        name: 'ZELD',
        version: '2.4.2',
        filesystem: 'qcloud',
        logo: '',
        cdnurl: '',
        copyright: '© Brevanne 版权所有',
        copytime: '2020-2027',
      }
      platform.value = {
        share: {
          methods: ['forward', 'poster', 'link'],
          linkAddress: '',
          posterInfo: {
            user_bg: '/static/img/shop/config/user-poster-bg.png',
            goods_bg: '/static/img/shop/config/goods-poster-bg.png',
            groupon_bg: '/static/img/shop/config/groupon-poster-bg.png',
          },
          forwardInfo: { title: '', image: '', desc: '' },
        },
        bind_mobile: 0,
      }
      has_wechat_trade_managed.value = 0
      useSysStore().setTheme()
      const user = useUserStore()
      if (user.isLogin) void user.loginAfter().catch(() => undefined)
      return 'ready'
    }

    /** A section's list, sorted by `sortOrder` and parsed; the stored list stays as it is. */
    function getDecorationByKey(key: string, kind: DecorationKind): DecorationProperty[] {
      return parseDecorations(decorationMap.value[key]?.[kind])
    }

    return {
      albumPermissionFirst,
      appVersion,
      info,
      platform,
      decorationMap,
      decorationModify,
      template,
      shareInfo,
      has_wechat_trade_managed,
      updateVersion,
      updateAlbumPermissionFirst,
      updateDecorationModify,
      initDecorationMap,
      decorationsSettled,
      init,
      getDecorationByKey,
    }
  },
  { persist: persistUnder(StorageKeys.appStore, 1) },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useAppStore, import.meta.hot))
