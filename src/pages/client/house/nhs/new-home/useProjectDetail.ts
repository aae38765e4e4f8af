// The new-home project detail's state: five independent loads, each filling its own part.
import { computed, ref, shallowRef } from 'vue'
import {
  getRealtyProject,
  getRealtyProjectWithLayout,
  readRealtyProject,
  type RealtyProject,
} from '@/api/realty/project'
import {
  getApartmentLayoutPage,
  readApartmentLayouts,
  type ApartmentLayout,
} from '@/api/realty/apartment-layout'
import {
  getConsultantInfoPage,
  readConsultantInfos,
  type ConsultantInfo,
} from '@/api/development/consultant-info'
import { isConfigTrue } from '@/vennel/composables/useConfigFlag'
import { useNamedShare } from '@/vennel/composables/useNamedShare'
import { readPageResult } from '@/vennel/utils/page-result'
import { bannerOf, pictureList } from '@/components/client/realty-format'
import { asRecord } from '@/vennel/utils/read'

export const PROJECT_DETAIL = '/pages/client/house/nhs/new-home/detail'
export const LAYOUT_DETAIL = '/pages/client/house/nhs/new-home/new-homeDetail'
export const LEASE_DETAIL = '/pages/client/house/nhs/new-home/leaseDetail'
export const COMMENTS_KEY = 'realty.room.comments.show'
/** layout cards shown before "查看全部" */
export const LAYOUTS_SHOWN = 4

export type ProjectTab = 'apartment' | 'gallery' | 'amenities'

/** The data of a successful answer, or undefined for a failed exchange or another code. */
export const okData = (res: unknown): unknown => (asRecord(res).code === 0 ? asRecord(res).data : undefined)

/** The rows of a list answer that succeeded; none otherwise. */
const okList = (res: unknown): unknown[] => {
  const page = readPageResult(res)
  return page.ok ? page.records : []
}

export interface ProjectDetailDeps {
  getProject: typeof getRealtyProject
  getWithLayout: typeof getRealtyProjectWithLayout
  getLayouts: typeof getApartmentLayoutPage
  getConsultants: typeof getConsultantInfoPage
  isConfigTrue: typeof isConfigTrue
}

const defaultDeps: ProjectDetailDeps = {
  getProject: getRealtyProject,
  getWithLayout: getRealtyProjectWithLayout,
  getLayouts: getApartmentLayoutPage,
  getConsultants: getConsultantInfoPage,
  isConfigTrue,
}

export function useProjectDetail(deps: ProjectDetailDeps = defaultDeps) {
  const id = ref('')
  const project = shallowRef<RealtyProject | null>(null)
  const layouts = shallowRef<ApartmentLayout[]>([])
  /** `layoutMinPrice` of the with-layout answer, fen per m² */
  const layoutMinPrice = ref<unknown>(null)
  const consultants = shallowRef<ConsultantInfo[]>([])
  const tab = ref<ProjectTab>('apartment')
  const showAll = ref(false)
  // shown from the first frame; hidden when the configuration says anything but "true"
  const showReviews = ref(true)

  const banner = computed(() => bannerOf(project.value?.carousel))
  const shownLayouts = computed(() => (showAll.value ? layouts.value : layouts.value.slice(0, LAYOUTS_SHOWN)))
  const hasMore = computed(() => !showAll.value && layouts.value.length > LAYOUTS_SHOWN)
  const albums = computed(() => [
    { title: '样板间', pictures: pictureList(project.value?.standardRoomAlbum) },
    { title: '周边风景', pictures: pictureList(project.value?.sceneryAlbum) },
    { title: '小区内景', pictures: pictureList(project.value?.interiorScenery) },
  ])
  const shareInfo = useNamedShare(() => {
    const p = project.value
    if (!p) return null
    return {
      name: p.projectName,
      image: banner.value.items[0]?.imgUrl ?? '',
      page: PROJECT_DETAIL,
      query: { id: String(p.id ?? id.value) },
    }
  })

  /** The five loads, together; each answer fills only its own part. */
  function load(pageId: string) {
    id.value = pageId
    if (!pageId) {
      showReviews.value = false
      return
    }
    const quiet = () => undefined
    void deps
      .getProject({ id: pageId })
      .then((res) => (project.value = readRealtyProject(okData(res))))
      .catch(quiet)
    void deps
      .getLayouts({ projectId: pageId })
      .then((res) => (layouts.value = readApartmentLayouts(okList(res))))
      .catch(quiet)
    void deps
      .getWithLayout({ id: pageId })
      .then((res) => (layoutMinPrice.value = readRealtyProject(okData(res))?.layoutMinPrice ?? null))
      .catch(quiet)
    void deps
      .getConsultants({ projectId: pageId, type: 1 })
      .then((res) => (consultants.value = readConsultantInfos(okList(res))))
      .catch(quiet)
    void deps
      .isConfigTrue(COMMENTS_KEY)
      .then((on) => (showReviews.value = on))
      .catch(() => (showReviews.value = false))
  }

  return {
    /** the page's query id */
    id,
    project,
    layouts,
    layoutMinPrice,
    consultants,
    tab,
    showAll,
    showReviews,
    banner,
    shownLayouts,
    /** more than four layouts and not all shown: the "查看全部" link */
    hasMore,
    albums,
    shareInfo,
    load,
  }
}
