// The meeting records of a project: the filter (title, recorder, day range), the paged list, the
// sheet for new and edited records, and deletion.
import { computed, reactive, ref } from 'vue'
import { confirm, toast } from '@/kit/feedback'
import { stopPullRefresh } from '@/kit/pages'
import {
  addMeeting,
  delMeeting,
  getMeetingDetail,
  getMeetingPage,
  updateMeeting,
} from '@/api/employee/project'
import { getAllSimple } from '@/api/system/user'
import type { PickerOption } from '@/vennel/components/s-data-picker/picker'
import { useStaffList } from '@/vennel/composables/useStaffList'
import { getStore } from '@/vennel/store'
import { projectRights, type ProjectMeetingRecord } from '@/vennel/staff/project'
import { createEditSheet, createRemoval, rowActionMask } from '@/vennel/staff/edit-sheet'
import {
  emptyMeetingForm,
  meetingFromRecord,
  meetingWire,
  validateMeeting,
  type MeetingForm,
} from './project-records'

export interface MeetingFilter {
  title: string
  creator: string | number
  /** two "YYYY-MM-DD" days, or none */
  createTime: string[]
}

/** The list query of a filter: both days or neither. */
export const meetingQuery = (pid: string, f: MeetingFilter) => ({
  pid,
  creator: f.creator ?? '',
  title: (f.title ?? '').trim(),
  startTime: f.createTime.length === 2 ? f.createTime[0] : null,
  endTime: f.createTime.length === 2 ? f.createTime[1] : null,
})

/** The sheet of a meeting record, sending through the given calls. */
export function meetingSheet(o: { pid: () => string; saved: () => unknown }) {
  // The project id arrives as a function, so a create uses the project open at the moment it is
  // sent, not the one open when the sheet was made.
  return createEditSheet<MeetingForm>({
    empty: emptyMeetingForm,
    detail: (id) => getMeetingDetail({ id }),
    fromWire: meetingFromRecord,
    create: (f) =>
      addMeeting({
        pid: o.pid(),
        title: f.title,
        content: f.content,
        resolution: f.resolution,
        participants: f.participants,
        attachment: f.attachment,
      }),
    // Unlike a create, an edit passes the form on whole and adds no project id of its own.
    update: (f) => updateMeeting(f),
    validate: validateMeeting,
    toWire: (f) => meetingWire(f) as unknown as MeetingForm,
    toast,
    saved: o.saved,
  })
}

export function useMeetingRecords() {
  const pid = ref('')
  const filter = reactive<MeetingFilter>({ title: '', creator: '', createTime: [] })
  const recorders = ref<PickerOption[]>([])
  const user = computed(() => getStore('user').userInfo ?? {})
  // The empty project id is only a placeholder until load sets pid and reload hands over a query
  // with it.
  const list = useStaffList<ProjectMeetingRecord, ReturnType<typeof meetingQuery>>({
    filter: meetingQuery('', filter),
    fetch: (q) => getMeetingPage(q),
  })
  // Builds the whole query afresh from the live filter, so edits to its fields reach the list only
  // when something calls this, such as search or a finished save.
  const reload = () => list.setFilter(meetingQuery(pid.value, filter))
  const sheet = meetingSheet({ pid: () => pid.value, saved: reload })

  async function load(id: string) {
    pid.value = id
    // pid is already emptied here, but no request goes out and the list keeps its rows.
    if (!id) return
    void reload()
    // A failed request becomes null and the earlier recorder options stay; the list was started
    // first and does not wait for them.
    const res = await getAllSimple().catch(() => null)
    if (res && res.code === 0 && Array.isArray(res.data)) recorders.value = res.data as PickerOption[]
  }

  return {
    pid,
    filter,
    recorders,
    list,
    sheet,
    load,
    search: () => void reload(),
    clear() {
      // Writes into the same reactive object, since reload and the returned filter both hold it; a
      // new object would leave them apart.
      Object.assign(filter, { title: '', creator: '', createTime: [] })
      void reload()
    },
    pullDown() {
      stopPullRefresh()
      void reload()
    },
    mayEdit: (r: ProjectMeetingRecord) => projectRights.creator(r, user.value),
    remove: createRemoval<ProjectMeetingRecord>({
      confirm,
      toast,
      message: (r) => `确定要删除会议记录 '${r.title ?? ''}' 吗？`,
      // Only an undefined id yields null in place of a request; an id of 0 would still be sent.
      remove: (r) => (r.id === undefined ? null : delMeeting({ id: r.id })),
      removed: reload,
      busy: rowActionMask,
    }),
  }
}
