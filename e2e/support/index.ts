export { test, expect, type ConsoleErrors } from './test.ts'
export {
  mockReset,
  mockFault,
  clearFaults,
  mockLog,
  expireTokens,
  type FaultSpec,
  type LogEntry,
} from './mock.ts'
export { phone, chromiumPath, chromiumArgs } from './env.ts'
export { logInAsMember, postedBodies, memberAtHome, activePage, expectRoute } from './member.ts'
export { pushRefresh } from './push.ts'
export {
  logInAsStaff,
  openStaffPage,
  goStaffPage,
  BACK_OFFICE_ACCOUNTS,
  type BackOfficeAccount,
} from './staff.ts'
export { memberPassText, nextScan, refreshPushes } from './pick-up.ts'
export { sentSmsCode, toastText, toldToasts } from './account.ts'
export { logInAs } from './login-as.ts'
export { retryFailedFirstPage } from './failed-first-page.ts'
