// A house activity's sign-up: the button at a moment, the head-count cap, the pop-up's rules and what
// one sign-up sends, and the pop-up itself over the shared booking form (one submit 500 ms after the
// last tap, none while one is on its way). The login, the user and the call come in as dependencies.
import { ref, type Ref } from 'vue'
import type { DevelopmentActivity } from '@/api/development/activity'
import type { ActivitySignUpRequest } from '@/api/reservation/order'
import { MOBILE_RE } from '@/pages/client/estate/serve/serve-rules'
import { useBookingForm, type FieldErrors } from '@/pages/client/estate/serve/useBookingForm'
import { num, text } from '@/vennel/utils/read'

export const DEFAULT_CAP = 10

export interface ActivityButton {
  text: string
  enabled: boolean
}

/**
 * The bottom button at `now` ("YYYY-MM-DD HH:mm:ss"), the first row that holds; times compare as the
 * texts they are, and a time that did not come takes no part in a comparison.
 */
export function activityButton(
  a: Pick<DevelopmentActivity, 'isSignUp' | 'signUpStartTime' | 'signUpEndTime'>,
  now: string,
): ActivityButton {
  const start = a.signUpStartTime
  const end = a.signUpEndTime
  if (!a.isSignUp && start && end && start <= now && now <= end) return { text: ' 立即预约 ', enabled: true }
  if (a.isSignUp) return { text: '已预约', enabled: false }
  if (start && now < start) return { text: '未开始', enabled: false }
  return { text: '已结束', enabled: false }
}

/** The most people one sign-up may bring: `quantity` when it is a whole number above 0, else 10. */
export function signUpCap(quantity: unknown): number {
  const n = num(quantity, NaN)
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_CAP
}

/** The `type` a sign-up sends: "13" or "17" as the link gave it; anything else counts as none. */
export function signUpType(v: unknown): '13' | '17' | undefined {
  const t = text(v)
  return t === '13' || t === '17' ? t : undefined
}

export interface ActivitySignUpForm {
  /** "YYYY-MM-DD" */
  date: string
  mealCount: string
  contactName: string
  contactPhone: string
  remark: string
}

/** The pop-up's rules; `cap` null (no activity yet) holds the head count only to its lower bound. */
export const activitySignUpRules =
  (cap: () => number | null) =>
  (f: ActivitySignUpForm): FieldErrors<ActivitySignUpForm> => {
    const limit = cap()
    // a number input may hand a number over; read it as the text it shows
    const count = text(f.mealCount).trim()
    const n = /^\d+$/.test(count) ? Number(count) : NaN
    const phone = text(f.contactPhone).trim()
    return {
      date: f.date ? '' : '请选择预约时间',
      mealCount: !count
        ? '请输入预约人数'
        : // a part of a person or a sign below zero is no head count either
          Number.isInteger(n) && n >= 1 && (limit === null || n <= limit)
          ? ''
          : `预约人数必须为1-${limit ?? DEFAULT_CAP}之间`,
      contactName: f.contactName.trim() ? '' : '请输入预约人',
      contactPhone: !phone ? '请输入联系电话' : MOBILE_RE.test(phone) ? '' : '请输入有效的手机号码',
    }
  }

/** What one sign-up sends; without a `type` the field is left out. */
export function activitySignUpBody(
  a: Pick<DevelopmentActivity, 'id' | 'name'>,
  type: '13' | '17' | undefined,
  f: ActivitySignUpForm,
): ActivitySignUpRequest {
  return {
    resourceId: a.id ?? undefined,
    resourceName: a.name,
    productName: a.name,
    ...(type ? { type } : {}),
    date: `${f.date} 00:00:00`,
    mealCount: String(Number(text(f.mealCount).trim())),
    contactName: f.contactName.trim(),
    contactPhone: f.contactPhone.trim(),
    remark: f.remark,
  }
}

type Answer = { code?: unknown } | false | null | undefined

export interface ActivitySignUpDeps {
  isLogin: () => boolean
  openLogin: () => void
  /** the logged-in member's name and mobile for the two contact fields */
  userName: () => string
  mobile: () => string
  create: (body: ActivitySignUpRequest) => Promise<Answer>
}

/** The sign-up pop-up of an activity detail. */
export function useActivitySignUp(
  o: { activity: Ref<DevelopmentActivity | null>; type: Ref<'13' | '17' | undefined> },
  deps: ActivitySignUpDeps,
) {
  const open = ref(false)
  /** set by an accepted sign-up; the activity's own mark on a later visit */
  const signedUp = ref(false)
  const cap = () => (o.activity.value ? signUpCap(o.activity.value.quantity) : null)

  const booking = useBookingForm<ActivitySignUpForm>({
    fields: { date: '', mealCount: '', contactName: '', contactPhone: '', remark: '' },
    prefill: () => ({ contactName: deps.userName(), contactPhone: deps.mobile() }),
    rules: activitySignUpRules(cap),
    recheck: 'whileRefused',
    ready: () => !!o.activity.value,
    send: async (f) => {
      const a = o.activity.value
      if (!a) return
      const res = await deps.create(activitySignUpBody(a, o.type.value, f)).catch(() => false as const)
      // any other answer keeps the pop-up open with its values; the request layer has spoken
      if (!res || Number(res.code) !== 0) return
      signedUp.value = true
      open.value = false
    },
  })

  /** " 立即预约 ": the login dialog for a visitor, the pop-up for a member. */
  function start(): void {
    if (!deps.isLogin()) return deps.openLogin()
    open.value = true
  }

  return {
    open,
    signedUp,
    cap,
    form: booking.form,
    errors: booking.errors,
    /** a field changed or left: it is checked alone */
    touch: (key: keyof ActivitySignUpForm) => void booking.checkField(key),
    submit: booking.submit,
    /** from a tap on 提交 until its sign-up has answered */
    busy: booking.busy,
    start,
    /** "取消": the values stay */
    close: () => void (open.value = false),
  }
}
