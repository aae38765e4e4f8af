// The task form's state and chains: role and task on load, the type → projects/owners chain, the
// project → milestones → team chain, clock-in from the project, and the address geocoder.
import { computed, reactive, ref } from 'vue'
import { toast, showBusy, hideBusy } from '@/kit/feedback'
import { settings } from '@/kit/settings'
import { getEmployeeRole } from '@/api/employee/user-role'
import { getAllSimple } from '@/api/system/user'
import { detailTask, getGeocoder } from '@/api/employee/task'
import { getAllTeamPage, getProjectNode, getProjectPage } from '@/api/employee/project'
import { getStore } from '@/vennel/store'
import { taskOptionList } from '@/vennel/utils/task-option-list'
import { latest } from '@/vennel/utils/timing'
import { joinCoordinates, publishRoleOf, type PublishRole } from '@/vennel/staff/task'
import type { PickerOption } from '@/vennel/components/s-data-picker/picker'
import type { ApiResult } from '@/vennel/request'
import { emptyTaskForm, type TaskForm } from './task-form'
import { fillTaskForm, useTaskFormCore } from './task-form-view'

/**
 * Narrows a result to a success with code 0; a failed exchange, which arrives as false, is turned
 * down too. Data can still be empty, so callers guard it.
 */
const ok = <T>(res: ApiResult<T>): res is { code: 0; data: T; msg: string } => !!res && res.code === 0
const later = (ms: number) => new Promise((r) => setTimeout(r, ms))

/** Puts the coordinates of the form's address into it; the project task form runs it too. */
export async function geocodeTaskAddress(form: { address: string; coordinates: string }): Promise<void> {
  const address = String(form.address ?? '').trim()
  if (!address) {
    toast('请输入地址')
    return
  }
  showBusy('加载中', { blockTouches: true })
  let res: Awaited<ReturnType<typeof getGeocoder>> | undefined
  try {
    res = await getGeocoder({ keyWord: address })
  } finally {
    // Runs after a failed request as well, so the overlay doesn't stay. The 100 ms delay is not
    // awaited, so the coordinates are filled in without waiting for it.
    void later(100).then(hideBusy)
  }
  if (!ok(res)) return
  const data = res.data ?? {}
  // With score 0 the address text is replaced by the configured fallback, and the coordinates
  // below still come from the same answer.
  if (data.score === 0) {
    toast('匹配不到该地址，已为您定位到' + settings.geocodeFallbackAddress)
    form.address = settings.geocodeFallbackAddress
  }
  form.coordinates = joinCoordinates(data.lon, data.lat)
}

export function useTaskForm() {
  const form = reactive<TaskForm>(emptyTaskForm())
  const role = ref<PublishRole>('')
  // The role goes in as a getter because loadRole answers later; the rules read whatever role
  // holds when they run.
  const core = useTaskFormCore(form, () => role.value)
  const tid = ref('')
  /** editing: the task has arrived; submit waits for it */
  const ready = ref(true)
  // The whole option is kept, not just its id, because clock-in also reads the project's address
  // and coordinates from it.
  const chosenProject = ref<PickerOption | null>(null)
  const projects = ref<PickerOption[]>([])
  const milestones = ref<PickerOption[]>([])
  const owners = ref<PickerOption[]>([])

  const dict = getStore('dict')
  const dictOptions = (type: string) =>
    computed(() => taskOptionList(dict.getDictList(type), { label: 'text' }) as PickerOption[])
  const typeOptions = dictOptions('employee_task_type')
  const levelOptions = dictOptions('employee_level')
  const checkinOptions = dictOptions('employee_whether')

  // Staff and team requests share this turn because both fill owners, so the latest one asked
  // decides the list. Milestones have their own turn and don't displace them.
  const ownerTurn = latest()
  const milestoneTurn = latest()

  async function loadProjects() {
    const res = await getProjectPage({ admin: 1 })
    if (ok(res))
      projects.value = taskOptionList(res.data?.list, { name: 'text', id: 'value' }) as PickerOption[]
  }
  async function loadMilestones(): Promise<void> {
    const res = await milestoneTurn(() =>
      getProjectNode({ id: (chosenProject.value?.value as string) ?? '' }),
    )
    if (res && ok(res))
      milestones.value = taskOptionList(res.data, { title: 'text', id: 'value' }) as PickerOption[]
  }
  /** The owner options of the form's type: all staff for a general task, the project's team else. */
  async function loadOwnerOptions(): Promise<void> {
    // Type is read before the first wait, so callers must have set form.type by then, and
    // chosenProject too for a project task.
    if (String(form.type) === '0') {
      const res = await ownerTurn(() => getAllSimple())
      if (res && ok(res))
        owners.value = (Array.isArray(res.data) ? res.data : []).map((p) => ({
          ...p,
          text: `${p.text ?? ''} (${p.deptName ?? ''})`,
          value: p.value,
        }))
      return
    }
    const pid = chosenProject.value?.value ?? ''
    const res = await ownerTurn(() => getAllTeamPage({ pid: pid as string }))
    if (res && ok(res))
      owners.value = taskOptionList(res.data, { nickname: 'text', uid: 'value' }) as PickerOption[]
  }

  async function loadRole() {
    const res = await getEmployeeRole()
    if (ok(res)) role.value = publishRoleOf(res.data)
  }
  // Fills the form from the task being edited, then starts the option lists it needs. When the
  // answer is refused or has no data it returns early and ready stays false.
  async function loadTask(id: string) {
    ready.value = false
    const res = await detailTask({ id })
    if (!ok(res) || !res.data) return
    const t = res.data
    // the picker is strict: a present owner takes the options' type; none stays none
    fillTaskForm(form, t)
    // Has to follow fillTaskForm, which copies type and clock-in as they come. The choices are
    // compared as text, so 1 becomes '1', and a missing clock-in becomes '0'.
    form.type = t.type === null || t.type === undefined ? '' : String(t.type)
    form.ckeckin = t.ckeckin === null || t.ckeckin === undefined ? '0' : String(t.ckeckin)
    if (t.pid !== null && t.pid !== undefined && t.pid !== '') {
      // Only the id is known here, which is enough for the milestone and team requests. It must be
      // set before they start: with pid 301 both ask for project 301.
      chosenProject.value = { value: t.pid }
      void loadProjects()
      void loadMilestones()
    }
    void loadOwnerOptions()
    // Set without waiting for the option lists, so the form can be ready while they are still
    // loading.
    ready.value = true
  }

  function start(query: { tid?: string }) {
    tid.value = query.tid ?? ''
    void loadRole()
    if (tid.value) void loadTask(tid.value)
  }

  // Expects form.type to hold the new value already, since loadOwnerOptions and validateField read
  // it from the form. Choosing a general task without the role shows a toast but doesn't undo the
  // choice; the inline message comes from the rule at the end.
  function onTypeChange(value: unknown) {
    if (String(value) === '0' && role.value !== 'employee_role_task') toast('没有发布权限', { kind: 'fail' })
    if (String(value) === '1') void loadProjects()
    else void loadOwnerOptions()
    form.pid = ''
    form.mid = ''
    // Clearing after the request has started is harmless, because its answer arrives in a later
    // tick and fills the list then. For a project task the list stays empty until a project is
    // chosen.
    owners.value = []
    chosenProject.value = null
    core.validateField('type')
  }

  function onProjectChange(option: PickerOption | undefined) {
    form.mid = ''
    milestones.value = []
    // Drops a milestone request still under way, so the former project's answer can't refill the
    // list just emptied. This matters most when the project is cleared, as no newer request
    // follows.
    milestoneTurn.drop()
    if (!option) {
      chosenProject.value = null
      return
    }
    chosenProject.value = option
    form.ckeckin = '0'
    // Owners are asked for after the milestones and read chosenProject at that point, so a project
    // changed in between is the one used.
    void loadMilestones().then(loadOwnerOptions)
  }

  function onCheckinChange(value: unknown) {
    // With no project chosen this passes null, and applyCheckin then just empties the address and
    // coordinates.
    core.applyCheckin(value, chosenProject.value)
  }

  return {
    form,
    errors: core.errors,
    role,
    tid,
    editing: computed(() => !!tid.value),
    ready,
    chosenProject,
    projects,
    milestones,
    owners,
    typeOptions,
    levelOptions,
    checkinOptions,
    start,
    onTypeChange,
    onProjectChange,
    onCheckinChange,
    onAddressInput: core.onAddressInput,
    validateField: core.validateField,
    geocode: () => geocodeTaskAddress(form),
    submit: core.submit,
    sending: core.sending,
    loadOwnerOptions,
  }
}
