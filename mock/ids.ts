// One numbering of the records the fixture backend creates, so no two areas hand out one id.
import type { MockState } from './state.js'

/** What gets numbered: pay orders (one table for every area), trade orders, staff tasks and their copy
    records, broker records and customer reports, clock-ins, target feedback and replies, role
    applications, project milestones, team rows, progress feedback, inspections and meeting records,
    itineraries, online meetings and their minutes. */
export type IdKind =
  | 'payOrder'
  | 'order'
  | 'staffTask'
  | 'taskRecord'
  | 'agent'
  | 'agentReport'
  | 'clockIn'
  | 'targetFeedback'
  | 'targetReply'
  | 'roleApplication'
  | 'projectMilestone'
  | 'projectTeam'
  | 'projectFeedback'
  | 'journey'
  | 'staffMeeting'
  | 'meetingMinute'
  | 'projectInspection'
  | 'projectMeeting'

/** The lowest id each kind hands out; every id also lies past the records already in its table. */
export const FIRST_IDS: Record<IdKind, number> = {
  payOrder: 3601,
  order: 1,
  staffTask: 5100,
  taskRecord: 9100,
  agent: 7801,
  agentReport: 8901,
  clockIn: 9500,
  targetFeedback: 9700,
  targetReply: 9800,
  roleApplication: 6201,
  projectMilestone: 480,
  projectTeam: 800,
  projectFeedback: 1200,
  journey: 7101,
  staffMeeting: 8051,
  meetingMinute: 8201,
  projectInspection: 1550,
  projectMeeting: 1650,
}

const tables: Record<IdKind, (state: MockState) => readonly { id: number }[]> = {
  payOrder: (state) => state.payOrders,
  order: (state) => state.tradeOrders,
  staffTask: (state) => state.staffTasks.tasks,
  taskRecord: (state) => state.staffTasks.records,
  agent: (state) => Object.values(state.brokers.agents).map((a) => ({ id: Number(a.id) || 0 })),
  agentReport: (state) => state.brokers.reports,
  clockIn: (state) => state.staffTasks.clockIns,
  targetFeedback: (state) => state.staffTargets.feedback,
  targetReply: (state) => state.staffTargets.feedback.flatMap((f) => f.replies),
  roleApplication: (state) => state.staffRoles.applications,
  projectMilestone: (state) => state.staffTasks.milestones,
  projectTeam: (state) => [...state.staffTasks.teams, ...state.staffProjects.crewTeam],
  projectFeedback: (state) => state.staffProjects.feedback,
  journey: (state) => state.staffMeetings.journeys,
  staffMeeting: (state) => state.staffMeetings.meetings,
  meetingMinute: (state) => state.staffMeetings.minutes,
  projectInspection: (state) => state.staffProjects.inspections,
  projectMeeting: (state) => state.staffProjects.meetings,
}

/** The next free id of a kind: past every record of that kind (fixture or created) and every id given. */
export function nextId(state: MockState, kind: IdKind): number {
  let id = state.ids[kind]
  for (const r of tables[kind](state)) if (r.id >= id) id = r.id + 1
  state.ids[kind] = id + 1
  return id
}
