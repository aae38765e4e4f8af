// The meeting form page: the invitation options, the meeting being edited, and the locked submit.
import { reactive, ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import { usePageRouter } from '@/vennel/router'
import { getAllSimple, type StaffOption } from '@/api/system/user'
import {
  createStaffMeeting,
  getStaffMeeting,
  updateStaffMeeting,
  type StaffMeeting,
} from '@/api/employee/meeting'
import { dateTimeFieldText } from '@/vennel/utils/date-field'
import { asRecord, recordList } from '@/vennel/utils/read'
import { typedMeanwhile } from '@/vennel/staff/edit-sheet'
import {
  createMeetingSubmit,
  emptyMeetingForm,
  invitationOptions,
  meetingFormOf,
  validateMeeting,
  type MeetingErrors,
} from './meeting'

/**
 * The page must call start with its query once; until then id is empty and the options list is
 * blank.
 */
export function useAddMeeting() {
  const { back } = usePageRouter()
  const id = ref('')
  const form = reactive(emptyMeetingForm())
  const errors = ref<MeetingErrors>({})
  const options = ref<{ text: string; value: StaffOption['value'] }[]>([])
  // the first start the picker offers: the moment the form opened
  const earliest = dateTimeFieldText(Date.now())

  // The two requests run one after the other. A failed staff list is only logged, so the meeting
  // still loads after it; without an id the form stays blank for a new meeting.
  async function start(query: Record<string, string | undefined>) {
    id.value = typeof query.id === 'string' ? query.id : ''
    try {
      const res = await getAllSimple()
      if (res && res.code === 0) options.value = invitationOptions(recordList(res.data) as StaffOption[])
    } catch (e) {
      console.warn('获取员工列表失败:', e)
    }
    if (!id.value) return
    try {
      const res = await getStaffMeeting({ id: id.value })
      if (res && res.code === 0) {
        // Taken before the assign below overwrites the form, and passed last there, so what the
        // user entered during the request wins over the record.
        const typed = typedMeanwhile(form, emptyMeetingForm())
        Object.assign(form, meetingFormOf(asRecord(res.data) as StaffMeeting), typed)
      }
    } catch (e) {
      console.warn('获取会议详情失败:', e)
      toast('网络异常，请重试')
    }
  }

  /** One field again after a change: its message comes or goes. */
  function check(field: keyof MeetingErrors) {
    // The whole form is validated but only this field's message is taken over, so fields the user
    // has not reached yet stay quiet.
    const all = validateMeeting(form)
    const next = { ...errors.value }
    if (all[field]) next[field] = all[field]
    else delete next[field]
    errors.value = next
  }

  // The comparison goes by text order, so v must have the same format as earliest. An empty v is
  // kept, which lets the field be cleared.
  function setStart(v: string) {
    // a typed start before the form opened becomes that moment
    form.startTime = v && v < earliest ? earliest : v
    check('startTime')
    // An end already chosen is checked again against the new start; an empty one is not flagged
    // early.
    if (form.endTime) check('endTime')
  }

  const send = createMeetingSubmit({
    create: createStaffMeeting,
    update: updateStaffMeeting,
    toast: (t, o) => toast(t, o),
    showBusy: (t) => showBusy(t, { blockTouches: true }),
    hideBusy,
    back: () => void back(),
    later: (fn, ms) => void setTimeout(fn, ms),
  })
  const submit = () => send(form, id.value, (e) => (errors.value = e))

  return { id, form, errors, options, earliest, start, check, setStart, submit }
}
