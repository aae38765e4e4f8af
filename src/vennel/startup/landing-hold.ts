import { ref } from 'vue'

/** While set, the splash page does not land; its countdown keeps stepping and tries again. */
export const landingHold = ref(false)
