// A department page's data: its members by the typed name (only the latest request's answer shows)
// and, on the first level, its sub-departments. A failure keeps what was shown.
import { reactive } from 'vue'
import { latest } from '@/vennel/utils/timing'
import { readContacts, readDeptList, type DeptNode, type StaffContact } from '@/api/system/phone-book'
import type { ApiResult } from '@/vennel/request'

export interface DeptPageDeps {
  members: (q: { deptId: string; nickname: string }) => Promise<ApiResult<unknown>>
  /** absent on a page without sub-departments */
  subDepts?: (q: { deptId: string }) => Promise<ApiResult<unknown>>
  toast: (msg: string) => void
}

export function createDeptPage(deps: DeptPageDeps) {
  const state = reactive({
    deptId: '',
    keyword: '',
    members: [] as StaffContact[],
    depts: [] as DeptNode[],
    /** requests under way */
    pending: 0,
  })
  const newest = latest()

  async function track<T>(run: () => Promise<T>): Promise<T> {
    state.pending++
    try {
      return await run()
    } finally {
      state.pending--
    }
  }

  /** The members with the current name; an answer overtaken by a later request is dropped. */
  async function loadMembers(): Promise<void> {
    if (!state.deptId) return
    const isCurrent = newest.next()
    await track(async () => {
      try {
        const res = await deps.members({ deptId: state.deptId, nickname: state.keyword.trim() })
        // a refusal has been shown by the request layer
        if (isCurrent() && res && res.code === 0) state.members = readContacts(res.data)
      } catch (e) {
        if (!isCurrent()) return
        console.warn('[phoneBook] members:', e)
        deps.toast('获取人员数据失败，请稍后重试')
      }
    })
  }

  async function loadDepts(): Promise<void> {
    if (!deps.subDepts) return
    await track(async () => {
      try {
        const res = await deps.subDepts!({ deptId: state.deptId })
        if (res && res.code === 0) state.depts = readDeptList(res.data)
      } catch (e) {
        console.warn('[phoneBook] sub-departments:', e)
        deps.toast('获取部门数据失败，请稍后重试')
      }
    })
  }

  return {
    state,
    /** The page's query: without a department id nothing is asked. */
    async open(q: { id?: unknown }): Promise<boolean> {
      const id = typeof q.id === 'string' ? q.id.trim() : ''
      if (!id) {
        deps.toast('参数错误，无法获取部门数据')
        return false
      }
      state.deptId = id
      await Promise.all([loadDepts(), loadMembers()])
      return true
    },
    /** Every change of the typed name asks again. */
    search(text: string): Promise<void> {
      state.keyword = text
      return loadMembers()
    },
    loadMembers,
  }
}

export type DeptPage = ReturnType<typeof createDeptPage>
