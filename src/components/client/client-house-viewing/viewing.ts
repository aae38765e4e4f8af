// The viewing booking shared by the project, layout, rental and second-hand details: one table of
// what each variant shows, checks, sends and does after the answer, and the form's state machine
// with its in-flight lock. The kit, the stores and the clock come in as dependencies.
import { reactive, ref } from 'vue'
import dayjs from 'dayjs'
import type { ReservationOrderRequest } from '@/api/reservation/order'
import type { ApiResult } from '@/vennel/request/types'
import { joinedAddress } from '../realty-format'
import { text } from '@/vennel/utils/read'

export type ViewingVariant = 'project' | 'layout' | 'rental' | 'secondHand'

/** The record a variant books; fields a kind lacks are simply absent. */
export interface ViewingRecord {
  id?: unknown
  coverPic?: unknown
  name?: unknown
  projectName?: unknown
  projectId?: unknown
  address?: unknown
  city?: unknown
  region?: unknown
  road?: unknown
  roadNumber?: unknown
  projectCity?: unknown
  projectRegion?: unknown
  projectRoad?: unknown
  projectRoadNumber?: unknown
}

export interface ViewingCard {
  picture: string
  name: string
  address: string
}

export interface ViewingMessages {
  date: string
  name: string
  phone: string
  badPhone: string
}

export type FieldName = 'contactName' | 'contactPhone'

export interface VariantRule {
  type: 14 | 15 | 16
  card(r: ViewingRecord): ViewingCard
  /** the variant's request fields beside the form's */
  resource(r: ViewingRecord, projectId: unknown): Partial<ReservationOrderRequest>
  /** days after today of the earliest selectable day */
  earliestOffset: 0 | 1
  /** the date on opening: today, empty, or what was there */
  openDate: 'today' | 'empty' | 'kept'
  nameLimit?: number
  messages: ViewingMessages
  /** fields tested on change and on leaving them; the rest only on submit */
  liveFields: FieldName[]
  /** an empty date is reported under the box and stops the submit */
  dateStops: boolean
  /** the date box turns red when the date is missing */
  marksDate: boolean
  /** second-hand: the loading call, `code` 0 accepts, the values stay */
  request: 'viewing' | 'order'
  accepted: 'dialog' | 'toast'
  /** what closing does to the values */
  closing: 'empty' | 'keep'
  /** the date always gets the time, even when it holds one */
  alwaysAppendTime: boolean
}

/** A record id as it came; anything but a number or text is not sent. */
const idOf = (v: unknown): number | string | undefined =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined

/** A whole-number id as a number (the backend's `parentId` is one); anything else is not sent. */
export function numericId(v: unknown): number | undefined {
  const t = text(v).trim()
  if (!/^\d{1,15}$/.test(t)) return undefined
  return Number(t)
}

const roomCard = (r: ViewingRecord): ViewingCard => ({
  picture: text(r.coverPic),
  name: text(r.name),
  address: text(r.address),
})
const roomResource = (r: ViewingRecord) => ({
  resourceId: idOf(r.id),
  resourceName: text(r.name),
  productName: text(r.name),
  parentId: numericId(r.projectId),
})
const COMMON_MESSAGES: ViewingMessages = {
  date: '请选择预约时间',
  name: '请输入您的姓名',
  phone: '请输入手机号',
  badPhone: '请输入正确的手机号',
}

export const VIEWING_VARIANTS: Record<ViewingVariant, VariantRule> = {
  project: {
    type: 14,
    card: (r) => ({
      picture: text(r.coverPic),
      name: text(r.projectName),
      address: joinedAddress(r.city, r.region, r.road, r.roadNumber),
    }),
    resource: (r, projectId) => ({
      resourceId: idOf(r.id),
      resourceName: text(r.projectName),
      productName: text(r.projectName),
      productId: idOf(r.id),
      parentId: numericId(projectId),
    }),
    earliestOffset: 0,
    openDate: 'today',
    nameLimit: 50,
    messages: COMMON_MESSAGES,
    liveFields: ['contactName'],
    dateStops: false,
    marksDate: true,
    request: 'viewing',
    accepted: 'dialog',
    closing: 'empty',
    alwaysAppendTime: false,
  },
  layout: {
    type: 14,
    card: (r) => ({
      picture: text(r.coverPic),
      name: text(r.name),
      address: joinedAddress(r.projectCity, r.projectRegion, r.projectRoad, r.projectRoadNumber),
    }),
    resource: (r) => ({
      resourceId: idOf(r.id),
      resourceName: text(r.name),
      productName: text(r.name),
      parentId: numericId(r.projectId),
    }),
    earliestOffset: 0,
    openDate: 'empty',
    messages: COMMON_MESSAGES,
    liveFields: [],
    dateStops: false,
    marksDate: true,
    request: 'viewing',
    accepted: 'dialog',
    closing: 'empty',
    alwaysAppendTime: false,
  },
  rental: {
    type: 15,
    card: roomCard,
    resource: roomResource,
    earliestOffset: 0,
    openDate: 'empty',
    nameLimit: 50,
    messages: {
      date: '请选择预约时间',
      name: '请输入姓名',
      phone: '请输入联系电话',
      badPhone: '请输入有效的手机号码',
    },
    liveFields: ['contactName', 'contactPhone'],
    dateStops: true,
    marksDate: true,
    request: 'viewing',
    accepted: 'toast',
    closing: 'empty',
    alwaysAppendTime: false,
  },
  secondHand: {
    type: 16,
    card: roomCard,
    resource: roomResource,
    earliestOffset: 1,
    openDate: 'kept',
    nameLimit: 50,
    messages: { ...COMMON_MESSAGES, date: '请选择预订时间' },
    liveFields: [],
    dateStops: false,
    marksDate: false,
    request: 'order',
    accepted: 'dialog',
    closing: 'keep',
    alwaysAppendTime: true,
  },
}

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
export const RENTAL_SUCCESS = '预约看房信息提交成功'
const DAY = 'YYYY-MM-DD'

/** The earliest bookable day of a variant at `now`, in the phone's own zone. */
export const earliestDay = (rule: Pick<VariantRule, 'earliestOffset'>, now: Date): string =>
  dayjs(now).add(rule.earliestOffset, 'day').format(DAY)

/** The message of a phone against the variant's texts; "" when it passes. */
export function phoneMessage(rule: Pick<VariantRule, 'messages'>, phone: unknown): string {
  const t = text(phone).trim()
  if (!t) return rule.messages.phone
  return MOBILE_PATTERN.test(t) ? '' : rule.messages.badPhone
}

export const nameMessage = (rule: Pick<VariantRule, 'messages'>, name: unknown): string =>
  text(name).trim() ? '' : rule.messages.name

/**
 * The date as sent: " 00:00:00" after a plain day, a text holding ":" unchanged unless `always`.
 * Throws "输入必须是字符串" for a date that is no text.
 */
export function withDayTime(date: unknown, always = false): string {
  if (typeof date !== 'string') throw new TypeError('输入必须是字符串')
  return always || !date.includes(':') ? `${date} 00:00:00` : date
}

export interface ViewingForm {
  date: unknown
  contactName: string
  contactPhone: string
}

export interface ViewingErrors {
  date: string
  contactName: string
  contactPhone: string
}

export interface ViewingDeps {
  isLogin(): boolean
  openLogin(): void
  /** the member's mobile as the user store holds it now */
  mobile(): string
  createHouseViewing(body: ReservationOrderRequest): Promise<ApiResult<unknown>>
  createReservationOrder(body: ReservationOrderRequest): Promise<ApiResult<unknown>>
  toast(message: string): void
  showSuccess(): unknown
  now(): Date
}

export interface ViewingOptions {
  variant: ViewingVariant
  record(): ViewingRecord | null | undefined
  /** the page's project id (project variant) */
  projectId?(): unknown
  /** the member's name as known when the page opened */
  userName: string
  /** second-hand: an accepted booking */
  onBooked?(): void
}

/** The booking pop-up's state: open, the form and its messages, the date mark, a request under way. */
export function useHouseViewing(o: ViewingOptions, deps: ViewingDeps) {
  const rule = VIEWING_VARIANTS[o.variant]
  const shown = ref(false)
  const busy = ref(false)
  /** the date box is marked red until a day is chosen */
  const dateBad = ref(false)
  const minDay = ref(earliestDay(rule, deps.now()))
  const form = reactive<ViewingForm>({ date: '', contactName: '', contactPhone: '' })
  const errors = reactive<ViewingErrors>({ date: '', contactName: '', contactPhone: '' })

  function clearMessages() {
    errors.date = errors.contactName = errors.contactPhone = ''
    dateBad.value = false
  }
  function fillDefaults(date: string) {
    form.date = date
    form.contactName = o.userName
    form.contactPhone = deps.mobile()
  }
  // the second-hand form is filled once, when the page loads
  if (rule.openDate === 'kept') fillDefaults(minDay.value)

  /** Opens the pop-up, or the login dialog for a visitor. */
  function open() {
    if (!deps.isLogin()) {
      deps.openLogin()
      return
    }
    minDay.value = earliestDay(rule, deps.now())
    if (rule.openDate !== 'kept') {
      clearMessages()
      fillDefaults(rule.openDate === 'today' ? minDay.value : '')
    }
    shown.value = true
  }

  function close() {
    shown.value = false
    clearMessages()
    if (rule.closing === 'empty') {
      form.date = ''
      form.contactName = ''
      form.contactPhone = ''
    }
  }

  function checkField(field: FieldName): boolean {
    errors[field] =
      field === 'contactName' ? nameMessage(rule, form.contactName) : phoneMessage(rule, form.contactPhone)
    return !errors[field]
  }
  /** A change or leaving a field: only the variant's live fields are tested then. */
  function touchField(field: FieldName) {
    if (rule.liveFields.includes(field)) checkField(field)
  }

  function pickDate(day: string) {
    form.date = day
    dateBad.value = false
    errors.date = ''
  }

  function dateMissing() {
    return form.date === '' || form.date === null || form.date === undefined
  }

  async function submit(): Promise<void> {
    if (busy.value) return
    const missing = dateMissing()
    if (missing && rule.marksDate) dateBad.value = true
    errors.date = missing ? rule.messages.date : ''
    // the rental form stops at a missing date, before its other fields are tested
    if (missing && rule.dateStops) return
    const nameOk = checkField('contactName')
    const phoneOk = checkField('contactPhone')
    if (missing || !nameOk || !phoneOk) return
    const record = o.record() ?? {}
    let body: ReservationOrderRequest
    try {
      body = {
        type: rule.type,
        date: withDayTime(form.date, rule.alwaysAppendTime),
        contactName: form.contactName,
        contactPhone: form.contactPhone,
        ...rule.resource(record, o.projectId?.()),
      }
    } catch (e) {
      console.warn('预约看房提交失败:', (e as Error)?.message ?? e)
      return
    }
    // fields the record lacks are left out, not sent as null
    for (const k of ['resourceId', 'productId', 'parentId'] as const)
      if (body[k] === undefined) delete body[k]
    busy.value = true
    try {
      if (rule.request === 'order') await sendOrder(body)
      else await sendViewing(body)
    } finally {
      busy.value = false
    }
  }

  async function sendViewing(body: ReservationOrderRequest) {
    let res: ApiResult<unknown> = false
    try {
      res = await deps.createHouseViewing(body)
    } catch (e) {
      console.warn('预约看房提交失败:', (e as Error)?.message ?? e)
    }
    const accepted =
      !!res && res.code === 0 && res.data !== null && res.data !== undefined && res.data !== false
    close()
    if (accepted) {
      if (rule.accepted === 'toast') deps.toast(RENTAL_SUCCESS)
      else void deps.showSuccess()
      // a non-zero code was toasted by the request layer already; say it once
    } else if (res && res.code === 0 && res.msg) deps.toast(res.msg)
  }

  async function sendOrder(body: ReservationOrderRequest) {
    let res: ApiResult<unknown> = false
    try {
      res = await deps.createReservationOrder(body)
    } catch (e) {
      console.warn('预约看房提交失败:', (e as Error)?.message ?? e)
    }
    if (!res || res.code !== 0) return
    shown.value = false
    clearMessages()
    o.onBooked?.()
    void deps.showSuccess()
  }

  return {
    rule,
    /** the pop-up is open */
    shown,
    /** a request is under way; "提交" does nothing meanwhile */
    busy,
    dateBad,
    /** the earliest selectable day, "YYYY-MM-DD" */
    minDay,
    form,
    errors,
    open,
    close,
    touchField,
    pickDate,
    submit,
  }
}
