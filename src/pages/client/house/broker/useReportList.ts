// The report list's state: N read once, the 1000 ms clock text every countdown is worked out from,
// the date filter, and the list reloaded on every show after the first (the load's first page
// serves the first show). One clock at a time; it runs on under a covering page, stops on unload.
import dayjs from 'dayjs'
import { computed, ref } from 'vue'
import { getAgentReportPage, readAgentReport, type AgentReport } from '@/api/development/agent-report'
import type { WireRecord } from '@/api/paging'
import { getConfigByKey } from '@/api/infra/config'
import { onLoad, onShow, onUnload } from '@/kit/pages'
import { $router } from '@/vennel/router'
import { checkInOpen, visitDayCount } from './countdown'

export const CLOCK_FORMAT = 'YYYY-MM-DD HH:mm:ss'
export const CHECK_IN_PAGE = '/pages/client/house/broker/report-detail'

export function createClock(tick: () => void, every = 1000) {
  let timer: ReturnType<typeof setInterval> | undefined
  return {
    start() {
      this.stop()
      tick()
      timer = setInterval(tick, every)
    },
    stop() {
      if (timer !== undefined) clearInterval(timer)
      timer = undefined
    },
    running: () => timer !== undefined,
  }
}

export function useReportList() {
  const days = ref(0)
  const now = ref(dayjs().format(CLOCK_FORMAT))
  const clock = createClock(() => (now.value = dayjs().format(CLOCK_FORMAT)))
  const rows = ref<WireRecord[]>([])
  const reports = computed(() => rows.value.map(readAgentReport).filter((r): r is AgentReport => r !== null))
  const visitDate = ref('')
  const paging = ref<{ reload: () => void }>()

  const queryList = (pageNo: number, pageSize: number) =>
    getAgentReportPage({ pageNo, pageSize, actualVisitDate: visitDate.value })

  let shown = false
  onLoad(() => {
    getConfigByKey({ key: 'realty.agent.report.visit.day' })
      .then((res) => {
        days.value = res && Number(res.code) === 0 ? visitDayCount(res.data?.value) : 0
      })
      .catch(() => undefined)
    clock.start()
  })
  onShow(() => {
    clock.start()
    if (shown) paging.value?.reload()
    shown = true
  })
  onUnload(() => clock.stop())

  function setVisitDate(date: string) {
    if (date === visitDate.value) return
    visitDate.value = date
    paging.value?.reload()
  }

  function openCheckIn(r: AgentReport) {
    if (r.id === null || !checkInOpen(r.createTime, days.value, now.value)) return
    void $router.go(CHECK_IN_PAGE, { id: r.id })
  }

  return { days, now, rows, reports, visitDate, paging, queryList, setVisitDate, openCheckIn }
}
