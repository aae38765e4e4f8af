// The state of the login and account dialog: one full-height sheet, open while the modal store's
// `auth` names a form. It offers the login types, keeps the agreement consent, runs the two quick
// logins and sends each kind of user to its next page. It never takes a token itself: the request
// layer does. Made once, by the dialog's component.
import { useTimers } from '@/vennel/composables/useTimers'
import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { oneTapAuthorize, closeOneTapView } from '@/kit/authorize'
import { toast } from '@/kit/feedback'
import { onStackChange, stack, topPage } from '@/kit/pages'
import { setSecureWindow } from '@/kit/screen'
import { isText, readStored, writeStored } from '@/kit/storage'
import { oneTapLogin } from '@/api/member/auth'
import { closeLoginModal } from '@/vennel/auth/login-modal'
import { agreementTarget, type Agreement } from '@/vennel/auth/agreement'
import { BIND_MOBILE_PAGE, landMember } from '@/vennel/auth/landing'
import { DEFAULT_LOGIN_TYPES, loadLoginTypes, type LoginType } from '@/vennel/auth/login-types'
import { StorageKeys, type OperType } from '@/vennel/constants/storage-keys'
import { canUseWechatLogin, useProvider } from '@/vennel/platform'
import { toResultPair } from '@/vennel/request'
import { $router } from '@/vennel/router'
import { getStore } from '@/vennel/store'
import { POPUP_Z } from '@/vennel/components/s-popup-layer/layers'
import type { AuthForm } from '@/vennel/store/modal'
import { debounce, latest } from '@/vennel/utils/timing'

export function useAuthDialog() {
  const modal = getStore('modal')
  const user = getStore('user')

  const show = ref(false)
  /** the form on screen; cleared a moment after the sheet has closed */
  const current = ref<AuthForm>('')
  /** consent to the agreements; kept across forms and openings */
  const agreed = ref(false)
  const shaking = ref(false)
  const quickBusy = ref(false)
  /** the quick login that holds the lock; one left behind by a reopening no longer clears it */
  const quickRun = latest()
  const loginTypes = ref<LoginType[]>([...DEFAULT_LOGIN_TYPES])
  /** the form left open for an agreement page, and the page it was open on */
  let remembered: { form: AuthForm; pageId: number | undefined } | null = null
  let ended = false

  const { later, clearAll: clearTimers } = useTimers()
  let clearTimer: ReturnType<typeof setTimeout> | undefined
  let reopenTimer: ReturnType<typeof setTimeout> | undefined

  const requestLoginTypes = debounce(async () => {
    const list = await loadLoginTypes()
    if (list && !ended) loginTypes.value = list
  }, 300)

  watch(
    () => modal.auth,
    (form) => {
      if (form) {
        if (clearTimer) clearTimeout(clearTimer)
        current.value = form
        void requestLoginTypes()
        // an outside-account call that never settles must not hold both quick buttons for good
        quickBusy.value = false
        quickRun.drop()
        show.value = true
        setSecureWindow(true)
      } else {
        show.value = false
        setSecureWindow(false)
        clearTimer = later(() => {
          if (!modal.auth) current.value = ''
        }, 300)
      }
    },
    { immediate: true },
  )

  // A page coming to the front closes the dialog, except the return from an agreement page, which
  // reopens the form that was open. The application returning from the background is no page
  // change: a member who left to read the SMS code finds the dialog as it was.
  const stopStackWatch = onStackChange(() => {
    if (!readStored(StorageKeys.operType)) writeStored(StorageKeys.operType, 'member')
    // a reopening still due belongs to a page that is no longer in front
    if (reopenTimer) clearTimeout(reopenTimer)
    reopenTimer = undefined
    const top = topPage()
    if (remembered && top && top.id === remembered.pageId) {
      const form = remembered.form
      remembered = null
      reopenTimer = later(() => {
        reopenTimer = undefined
        modal.auth = form
      }, 100)
      return
    }
    if (remembered && !stack.some((p) => p.id === remembered!.pageId)) remembered = null
    closeLoginModal()
  })

  onBeforeUnmount(() => {
    ended = true
    stopStackWatch()
    requestLoginTypes.cancel()
    clearTimers()
  })

  const isMember = computed(() => user.operType === 'member')
  const showAgreement = computed(() => current.value === 'accountLogin' || current.value === 'smsLogin')
  const wechatOffered = computed(() => canUseWechatLogin())

  function onTypeChosen(value: OperType) {
    void user.updateType(value)
  }

  function switchTo(form: AuthForm) {
    if (form && form !== current.value) {
      current.value = form
      modal.auth = form
    }
  }

  function shake() {
    shaking.value = true
    later(() => (shaking.value = false), 1000)
  }

  function refuse() {
    shake()
    toast('请勾选同意')
  }

  function toggleAgreement() {
    agreed.value = !agreed.value
  }

  function openAgreement(which: Agreement) {
    remembered = { form: modal.auth, pageId: topPage()?.id }
    closeLoginModal()
    const t = agreementTarget(which)
    void $router.go(t.url, t.params)
  }

  /** Takes the quick-login lock; the release frees it only while this run still holds it. */
  function takeQuickLock(): (() => void) | null {
    if (quickBusy.value) return null
    quickBusy.value = true
    const run = quickRun.next()
    return () => {
      if (run()) quickBusy.value = false
    }
  }

  async function wechatLogin() {
    if (!agreed.value) return refuse()
    const release = takeQuickLock()
    if (!release) return
    try {
      if (!(await useProvider('wechat').login())) return
      const record = await user.getInfo()
      if (!record) throw new Error('no user record')
      closeLoginModal()
      if (!record.mobile) {
        // the bind page speaks for this member with this token until a number is bound
        writeStored(StorageKeys.wxBindToken, readStored(StorageKeys.token, isText) ?? '')
        await $router.go(BIND_MOBILE_PAGE)
      }
    } catch {
      toast('第三方登录失败，请重试')
    } finally {
      release()
    }
  }

  async function oneTap() {
    if (!agreed.value) return refuse()
    const release = takeQuickLock()
    if (!release) return
    try {
      let answer
      try {
        answer = await oneTapAuthorize({
          backgroundColor: '#ffffff',
          authButton: { title: '本机号码一键登录', borderRadius: '24px' },
          otherLoginButton: { visible: false },
        })
      } catch {
        return
      }
      closeOneTapView()
      const { access_token: accessToken, openid } = answer?.authResult ?? {}
      if (!accessToken || !openid) return
      const [err, res] = await toResultPair(oneTapLogin({ accessToken, openid }))
      if (err || !res || res.code !== 0) return
      await landMember()
    } finally {
      release()
    }
  }

  return {
    modal,
    user,
    show,
    current,
    agreed,
    shaking,
    quickBusy,
    loginTypes,
    isMember,
    showAgreement,
    wechatOffered,
    POPUP_Z,
    onTypeChosen,
    switchTo,
    shake,
    toggleAgreement,
    openAgreement,
    wechatLogin,
    oneTap,
    closeLoginModal,
  }
}
