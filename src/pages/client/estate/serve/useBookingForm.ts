// The form state and submit flow shared by the service booking and the activity sign-up: the
// fields, their messages, when typing checks again, a prefill followed until the user changes the
// field, and one submit at a time. Each page brings its own fields, rules and send.
import { reactive, ref, watch, type UnwrapRef } from 'vue'
import { exclusive } from '@/vennel/utils/timing'
import { busySubmit } from '../busy-submit'

export type FieldErrors<F> = Partial<Record<keyof F, string>>

export interface BookingFormOptions<F extends object> {
  fields: F
  /** the page's rules: the message of every field that fails */
  rules: (form: F) => FieldErrors<F>
  /** when typing checks the fields again: every time after the first submit, or while a message shows */
  recheck: 'afterSubmit' | 'whileRefused'
  /** values that fill their fields, followed as they change until the user changes the field */
  prefill?: () => Partial<F>
  /** checked after the rules: whether the form may go (a time chosen, a record loaded) */
  ready?: (form: F) => boolean
  /** sends the form */
  send: (form: F) => Promise<unknown>
  /** the submit button's debounce (ms) */
  wait?: number
}

export function useBookingForm<F extends object>(o: BookingFormOptions<F>) {
  const form = reactive(o.fields) as F
  const errors = ref<FieldErrors<F>>({})
  /** set by the first submit */
  const doValidate = ref(false)

  if (o.prefill) {
    const shown: Partial<F> = {}
    watch(
      o.prefill,
      (values) => {
        for (const key of Object.keys(values) as (keyof F)[]) {
          // a field the user changed keeps the user's text
          if (key in shown && form[key] !== shown[key]) continue
          form[key] = values[key] as F[keyof F]
          shown[key] = values[key]
        }
      },
      { immediate: true },
    )
  }

  function check(): boolean {
    const e = o.rules(form)
    for (const key of Object.keys(e) as (keyof F)[]) if (!e[key]) delete e[key]
    errors.value = e as UnwrapRef<FieldErrors<F>>
    return !Object.keys(e).length
  }

  /** Checks one field alone (a field validated as it changes and as it is left); true when it passes. */
  function checkField(key: keyof F): boolean {
    const message = o.rules(form)[key]
    const e = { ...errors.value } as FieldErrors<F>
    if (message) e[key] = message
    else delete e[key]
    errors.value = e as UnwrapRef<FieldErrors<F>>
    return !message
  }

  function recheck(): void {
    if (o.recheck === 'afterSubmit' ? doValidate.value : Object.keys(errors.value).length) check()
  }

  /** Validates and sends; a submit while one is on its way (the same tick too) is dropped. */
  const submitNow = exclusive(async (): Promise<void> => {
    doValidate.value = true
    if (!check()) return
    if (o.ready && !o.ready(form)) return
    await o.send(form)
  })
  /** The submit button: a burst of taps sends once, `wait` ms after the last; busy from the tap on. */
  const button = busySubmit(submitNow, o.wait ?? 500)
  const submit = Object.assign(() => button.tap(), { cancel: button.cancel })

  return {
    form,
    errors,
    doValidate,
    check,
    checkField,
    recheck,
    submit,
    /** true from a tap until its submit has ended */
    busy: button.busy,
    submitNow,
    /** clears the messages (a sheet opened again) */
    clearErrors: () => void (errors.value = {}),
  }
}
