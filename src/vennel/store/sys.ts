/*
 * Keeps the display settings across launches and chooses the theme, asking the app store for the
 * template only when setTheme needs it.
 */
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { persistUnder } from './persist'
import { useAppStore } from './app'

export const useSysStore = defineStore(
  'sys',
  () => {
    /** colour theme name */
    const theme = ref('')
    const mode = ref('light')
    const modeAuto = ref(false)
    const fontSize = ref(1)

    /** Sets the theme; with none, the template's theme or "orange". */
    function setTheme(next = '') {
      // With `||` an empty text falls through like a missing one: next '' and template theme
      // 'blue' give 'blue'.
      theme.value = next || String(useAppStore().template.basic?.theme || '') || 'orange'
    }
    return { theme, mode, modeAuto, fontSize, setTheme }
  },
  { persist: persistUnder(StorageKeys.sysStore, 1) },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useSysStore, import.meta.hot))
