// The messaging module's credentials, kept across launches.
import { defineStore, acceptHMRUpdate } from 'pinia'
import { ref } from 'vue'
import { StorageKeys } from '@/vennel/constants/storage-keys'
import { persistUnder } from './persist'

export const useImStore = defineStore(
  'im',
  () => {
    // Starting as text matters: on hydration a saved value of another kind, such as the number 5,
    // is put back to this default.
    const uid = ref('')
    const utoken = ref('')
    function updateImInfo(v: { uid: string; utoken: string }) {
      uid.value = v.uid
      utoken.value = v.utoken
    }
    // The emptied fields are saved like any other change, overwriting the stored pair.
    function clearImInfo() {
      uid.value = ''
      utoken.value = ''
    }
    return { uid, utoken, updateImInfo, clearImInfo }
  },
  { persist: persistUnder(StorageKeys.imStore, 1) },
)

if (import.meta.hot) import.meta.hot.accept(acceptHMRUpdate(useImStore, import.meta.hot))
