// What the general and the project task forms share: the inline rule messages, the clock-in
// address from the project, the locked send with its busy state, and reading an edited task in.
import { ref, type ComputedRef, type MaybeRef, type Ref } from 'vue'
import { toast } from '@/kit/feedback'
import { usePageRouter } from '@/vennel/router'
import { addProjectTask, updateProjectTask } from '@/api/employee/task'
import { joinCoordinates, type PublishRole } from '@/vennel/staff/task'
import { typedMeanwhile } from '@/vennel/staff/edit-sheet'
import type { PickerOption } from '@/vennel/components/s-data-picker/picker'
import { createTaskSubmit, emptyTaskForm, validateTaskForm, type TaskField, type TaskForm } from './task-form'

/** What the task form's page draws and calls. */
export interface TaskFormView {
  form: TaskForm
  errors: Ref<Partial<Record<TaskField, string>>>
  owners: Ref<PickerOption[]>
  levelOptions: MaybeRef<PickerOption[]>
  checkinOptions: MaybeRef<PickerOption[]>
  editing: ComputedRef<boolean>
  ready: Ref<boolean>
  sending: Ref<boolean>
  onCheckinChange: (value: unknown) => void
  onAddressInput: () => void
  validateField: (field: TaskField) => void
  geocode: () => Promise<void>
  submit: () => Promise<unknown>
}

/** Where a project's clock-in happens. */
export interface CheckinPlace {
  [k: string]: unknown
  projectLongitude?: unknown
  projectLatitude?: unknown
  projectAddress?: unknown
}

/**
 * The form's edited task: its fields, position and days; an absent or odd owner stays absent. A title
 * or content typed while the task was on its way is kept (the pickers hang together and take the task's).
 */
export function fillTaskForm(
  form: TaskForm,
  t: Record<string, unknown>,
  extra: Partial<TaskForm> = {},
): void {
  const typed = typedMeanwhile({ title: form.title, content: form.content }, { title: '', content: '' })
  Object.assign(form, emptyTaskForm(), t, extra, typed)
  form.coordinates = joinCoordinates(t.longitude, t.latitude)
  form.timeRange = [Number(t.startTime), Number(t.endTime)].filter((n) => Number.isFinite(n) && n > 0)
  const owner = t.owner
  form.owner =
    owner === null || owner === undefined || owner === '' || Number.isNaN(Number(owner)) ? '' : Number(owner)
  form.level = t.level === null || t.level === undefined ? '' : String(t.level)
}

/** The rules, clock-in and send of a task form over `form`, with the publish role `role()` reads. */
export function useTaskFormCore(form: TaskForm, role: () => PublishRole) {
  const { back } = usePageRouter()
  const errors = ref<Partial<Record<TaskField, string>>>({})
  const sending = ref(false)

  /** The field's rule again (on change and on blur). */
  function validateField(field: TaskField) {
    const all = validateTaskForm(form, role())
    const next = { ...errors.value }
    if (all[field]) next[field] = all[field]
    else delete next[field]
    errors.value = next
  }

  /** Clocking in starts from the project's place; either way the old address goes. */
  function applyCheckin(value: unknown, place: CheckinPlace | null) {
    form.ckeckin = String(value)
    form.coordinates = ''
    form.address = ''
    if (String(value) === '1' && place) {
      form.coordinates = joinCoordinates(place.projectLongitude, place.projectLatitude)
      form.address = typeof place.projectAddress === 'string' ? place.projectAddress : ''
    }
  }

  const send = createTaskSubmit({
    create: addProjectTask,
    update: updateProjectTask,
    toast,
    back: () => back(),
    showErrors: (e) => (errors.value = e),
  })
  async function submit() {
    sending.value = true
    try {
      return await send(form, role())
    } finally {
      sending.value = send.busy()
    }
  }

  return {
    errors,
    sending,
    validateField,
    applyCheckin,
    onAddressInput: () => {
      form.coordinates = ''
    },
    submit,
  }
}
