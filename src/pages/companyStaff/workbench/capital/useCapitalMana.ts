// The room list of the capital management page: estate, building and status filters, the estate's
// figures and buildings. Every filter change restarts the list at page 1 and drops the answers of the
// load it replaced, so the rows always match the filters shown.
import { reactive, ref } from 'vue'
import { toast } from '@/kit/feedback'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { latest } from '@/vennel/utils/timing'
import {
  getContractRoomBuildingsList,
  getContractRoomPage,
  getContractRoomProjectList,
  getContractRoomProjectStatistics,
  type CapitalOption,
  type ContractRoom,
  type EstateFigures,
} from '@/api/employee/capital'
import { roomQuery } from './capital'

type Id = number | string

export function useCapitalMana() {
  const filters = reactive({ estate: '' as Id, building: '' as Id, status: '' as Id })
  const estates = ref<CapitalOption[]>([])
  const buildings = ref<CapitalOption[]>([])
  const figures = ref<EstateFigures>({})
  // Figures and buildings count their turns apart, so a new request for one doesn't make the
  // other's answer stale.
  const figureTurn = latest()
  const buildingTurn = latest()

  const rooms = useStaffList<ContractRoom>({
    filter: roomQuery('', '', ''),
    fetch: async (q) => {
      try {
        return await getContractRoomPage(q)
      } catch (e) {
        toast('获取数据失败，请稍后重试')
        // Passed on after the toast, so the list also learns that the page failed instead of
        // getting undefined as an answer.
        throw e
      }
    },
  })
  // Reads all three filters at the moment of the call, so a changed filter must be set before this
  // runs.
  const reloadRooms = () => rooms.setFilter(roomQuery(filters.estate, filters.building, filters.status))

  async function loadFigures() {
    const mine = figureTurn.next()
    try {
      const res = await getContractRoomProjectStatistics({ projectId: filters.estate })
      if (mine() && res && res.code === 0) figures.value = res.data ?? {}
    } catch {
      // The failure of a replaced request stays silent and leaves the newer figures alone.
      if (!mine()) return
      figures.value = {}
      toast('获取数据失败，请稍后重试')
    }
  }

  async function loadBuildings() {
    const mine = buildingTurn.next()
    try {
      const res = await getContractRoomBuildingsList({ projectId: filters.estate })
      if (mine() && res && res.code === 0) buildings.value = Array.isArray(res.data) ? res.data : []
    } catch {
      if (!mine()) return
      buildings.value = []
      toast('获取楼栋列表失败，请稍后重试')
    }
  }

  async function load() {
    try {
      const res = await getContractRoomProjectList()
      // Without the estates this load asks for nothing else; figures, rooms and buildings follow a
      // good answer.
      if (!res || res.code !== 0) return
      estates.value = Array.isArray(res.data) ? res.data : []
    } catch {
      toast('获取小区列表失败，请稍后重试')
      return
    }
    // Started side by side and not awaited: load resolves without waiting for these answers, and
    // each request shows its own toast when it rejects.
    void loadFigures()
    void reloadRooms()
    void loadBuildings()
  }

  function chooseEstate(value: unknown) {
    filters.estate = (value ?? '') as Id
    // The building was chosen within the previous estate, so it is cleared before the rooms are
    // asked for: going from estate 3, building 31 to estate 4, the query carries projectId 4 and
    // an undefined buildingId. The status stays as chosen.
    filters.building = ''
    void loadFigures()
    void reloadRooms()
    void loadBuildings()
  }
  function chooseBuilding(value: unknown) {
    filters.building = (value ?? '') as Id
    void reloadRooms()
  }
  function chooseStatus(value: unknown) {
    filters.status = (value ?? '') as Id
    void reloadRooms()
  }

  return { filters, estates, buildings, figures, rooms, load, chooseEstate, chooseBuilding, chooseStatus }
}
