// A form's submit button that shows it is busy from the tap on: the burst of taps waits for its last
// one before it runs, and a person must see the tap was taken during that wait and the answer's.
import { ref } from 'vue'
import { debouncedSubmit } from '@/vennel/utils/timing'

export function busySubmit(fn: () => unknown, wait = 500) {
  const busy = ref(false)
  const run = debouncedSubmit(async () => {
    try {
      await fn()
    } finally {
      busy.value = false
    }
  }, wait)
  function tap() {
    busy.value = true
    run()
  }
  function cancel() {
    run.cancel()
    busy.value = false
  }
  return { busy, tap, cancel }
}
