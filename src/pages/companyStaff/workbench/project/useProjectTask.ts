// The project task form: a task of type 1 on the query's project and milestone, owners from the
// project team, clock-in address and position from the project. Rules, submit and geocoder are the
// task form's own.
import { computed, reactive, ref } from 'vue'
import { detailTask } from '@/api/employee/task'
import { getAllTeamPage, getProjectDetail } from '@/api/employee/project'
import { getStore } from '@/vennel/store'
import { taskOptionList } from '@/vennel/utils/task-option-list'
import type { EngineeringProject } from '@/vennel/staff/project'
import type { PickerOption } from '@/vennel/components/s-data-picker/picker'
import { emptyTaskForm, type TaskForm } from '@/pages/companyStaff/collaboration/task/task-form'
import { fillTaskForm, useTaskFormCore } from '@/pages/companyStaff/collaboration/task/task-form-view'
import { geocodeTaskAddress } from '@/pages/companyStaff/collaboration/task/useTaskForm'

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

export function useProjectTask() {
  const form = reactive<TaskForm>({ ...emptyTaskForm(), type: 1 })
  const core = useTaskFormCore(form, () => '')
  const query = reactive({ pid: '', mid: '', tid: '' })
  const project = ref<EngineeringProject>({})
  const owners = ref<PickerOption[]>([])
  /** editing: the task has arrived; submit waits for it */
  const ready = ref(true)

  const dict = getStore('dict')
  const levelOptions = taskOptionList(dict.getDictList('employee_level'), { label: 'text' }) as PickerOption[]
  const checkinOptions = taskOptionList(dict.getDictList('employee_whether'), {
    label: 'text',
  }) as PickerOption[]

  async function loadOwners() {
    const res = await getAllTeamPage({ pid: query.pid })
    if (res && res.code === 0)
      owners.value = taskOptionList(res.data, { nickname: 'text', uid: 'value' }) as PickerOption[]
  }
  async function loadProject() {
    const res = await getProjectDetail({ id: query.pid })
    if (res && res.code === 0 && res.data) project.value = res.data as EngineeringProject
  }
  async function loadTask() {
    ready.value = false
    const res = await detailTask({ id: query.tid })
    if (!res || res.code !== 0 || !res.data) return
    const t = res.data
    // no invented owner 0: an absent owner stays absent and shows the placeholder
    fillTaskForm(form, t, { type: 1 })
    form.ckeckin = present(t.ckeckin) ? String(t.ckeckin) : '0'
    // the task keeps its own project and milestone; the query only stands in for absent ones
    form.pid = present(t.pid) ? (t.pid as string | number) : query.pid
    form.mid = present(t.mid) ? (t.mid as string | number) : query.mid
    ready.value = true
  }

  function start(q: { pid?: string; mid?: string; tid?: string }) {
    query.pid = q.pid ?? ''
    query.mid = q.mid ?? ''
    query.tid = q.tid ?? ''
    form.pid = query.pid
    form.mid = query.mid
    if (!query.pid) return
    void loadOwners()
    void loadProject()
    if (query.tid) void loadTask()
  }

  function onCheckinChange(value: unknown) {
    core.applyCheckin(value, project.value)
  }

  return {
    form,
    errors: core.errors,
    owners,
    levelOptions,
    checkinOptions,
    ready,
    sending: core.sending,
    editing: computed(() => !!query.tid),
    start,
    onCheckinChange,
    onAddressInput: core.onAddressInput,
    validateField: core.validateField,
    geocode: () => geocodeTaskAddress(form),
    submit: core.submit,
  }
}
