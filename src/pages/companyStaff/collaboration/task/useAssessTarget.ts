// The group-target page: the target list asked once per opening, one tab per target, the chosen
// target's timeline, and the feedback and reply sheets.
import { reactive, ref } from 'vue'
import { hideBusy, showBusy, toast } from '@/kit/feedback'
import {
  createTargetFeedback,
  createTargetReply,
  getOwnList,
  getTargetFeedbackInfo,
  type AssessmentTarget,
  type TargetFeedbackEntry,
} from '@/api/employee/target'
import { getStore } from '@/vennel/store'
import { latest } from '@/vennel/utils/timing'
import { createFeedbackSend, createReplySend, sameTab } from './assess-target'

/**
 * The value marks the selected tab: a list position for loaded targets, a text for the
 * placeholders. The id is what loadTarget looks up.
 */
export interface TargetTab {
  name: string
  value: number | string
  id?: number | string
}

/**
 * Shown until a list with at least one target arrives. They carry no id, so choosing one makes
 * loadTarget fall back to the first target.
 */
const PLACEHOLDER_TABS: TargetTab[] = [
  { name: '年度目标', value: '0' },
  { name: '月度目标', value: '1' },
]

export function useAssessTarget() {
  const tabs = ref<TargetTab[]>(PLACEHOLDER_TABS)
  const targets = ref<AssessmentTarget[]>([])
  const target = ref<AssessmentTarget>({})
  const selected = ref<number | string>('0')
  const timeline = ref<TargetFeedbackEntry[]>([])
  const expanded = ref(true)
  const allShown = reactive<Record<string, boolean>>({})
  const feedback = reactive({ open: false, content: '', ids: '', names: '' })
  const reply = reactive({ open: false, content: '', entryId: '' as unknown })
  const turn = latest()
  // Read at each call, so a send takes the user known at that moment, or undefined when there is
  // no user info.
  const userId = () => getStore('user').userInfo?.id

  const fail = () => {
    target.value = {}
    toast('获取数据失败')
  }

  // Loads the timeline of whatever target holds at the call. A refused answer shows a toast and
  // keeps the target, whereas a thrown error goes through fail() and empties it.
  async function loadTimeline() {
    const id = target.value.id
    if (id === undefined) return
    try {
      const res = await turn(() => getTargetFeedbackInfo({ id }))
      // An undefined result is left without a message, so the timeline stays as it is.
      if (res === undefined) return
      if (res && res.code === 0 && Array.isArray(res.data)) timeline.value = res.data
      else toast('获取数据失败')
    } catch {
      fail()
    }
  }

  // Makes the target with this id the current one and loads its timeline. The list is requested
  // while targets is empty and reused after that; an empty list therefore ends in fail() and is
  // asked for again on the next call.
  async function loadTarget(id?: unknown) {
    try {
      if (!targets.value.length) {
        const res = await getOwnList()
        const list = res && Array.isArray(res.data) ? res.data : null
        if (!list) return fail()
        targets.value = list
        // Two targets titled A and B become tabs with the values 0 and 1. An empty list leaves the
        // placeholder tabs in place.
        if (list.length)
          tabs.value = list.map((t, i) => ({ name: String(t.title ?? ''), value: i, id: t.id }))
      }
      if (!targets.value.length) return fail()
      const hit = id === undefined ? undefined : targets.value.find((t) => sameTab(t.id, id))
      // A missing or unmatched id falls back to the first target.
      target.value = hit ?? targets.value[0]
      // Cleared before the request, so the former target's entries don't stand under the new one
      // while it loads or if loading fails.
      timeline.value = []
      await loadTimeline()
    } catch {
      fail()
    }
  }

  async function chooseTab(tab: TargetTab) {
    // 0 differs from "0" here, as tabs are taken by tap
    if (tab.value === selected.value) return
    // Set before the wait, so a second tap on the same tab returns at once.
    selected.value = tab.value
    showBusy('加载中...')
    try {
      await loadTarget(tab.id)
    } finally {
      hideBusy()
    }
  }

  const sendFeedback = createFeedbackSend({
    send: (d) => createTargetFeedback(d as Parameters<typeof createTargetFeedback>[0]),
    toast: (m, ok) => toast(m, ok ? { kind: 'success' } : {}),
    done: () => Object.assign(feedback, { open: false, content: '', ids: '', names: '' }),
    // Asks for the timeline of the target chosen when the reload runs, which may differ from the
    // one the feedback was written for.
    reload: () => void loadTimeline(),
  })
  const sendReply = createReplySend({
    send: (d) => createTargetReply(d as Parameters<typeof createTargetReply>[0]),
    toast: (m, ok) => toast(m, ok ? { kind: 'success' } : {}),
    done: () => Object.assign(reply, { open: false, content: '', entryId: '' }),
    reload: () => void loadTimeline(),
  })

  return {
    tabs,
    target,
    selected,
    timeline,
    expanded,
    allShown,
    feedback,
    reply,
    loadTarget,
    chooseTab,
    openFeedback() {
      Object.assign(feedback, { open: true, content: '', ids: '', names: '' })
    },
    closeFeedback() {
      Object.assign(feedback, { open: false, content: '' })
    },
    // Ids and names are joined in the same row order: uids 7 and 9 give '7,9'. A missing name
    // becomes an empty piece, so the positions still match.
    chosen(rows: { uid: unknown; userName: unknown }[]) {
      feedback.ids = rows.map((r) => String(r.uid)).join(',')
      feedback.names = rows.map((r) => String(r.userName ?? '')).join(',')
    },
    openReply(entryId: unknown) {
      Object.assign(reply, { open: true, content: '', entryId })
    },
    closeReply() {
      Object.assign(reply, { open: false, content: '', entryId: '' })
    },
    submitFeedback: () => sendFeedback(target.value.id, userId(), feedback.ids, feedback.content),
    submitReply: () => sendReply(reply.entryId, userId(), reply.content),
    feedbackBusy: sendFeedback.busy,
    replyBusy: sendReply.busy,
  }
}
