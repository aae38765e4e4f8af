// Drives the fixture backend's test-only endpoints. Each call goes to the worker's own server
// through the `request` fixture, and throws when the backend refuses it.
import type { APIRequestContext, APIResponse } from '@playwright/test'
import type { Fault, LogEntry } from '../../mock/state.ts'
import type { Envelope } from '../../mock/types.ts'

export type { LogEntry }

/** A fault to inject: full path without query (e.g. "/app-api/member/user/get"); body "malformed" answers cut-off JSON. */
export type FaultSpec = Omit<Fault, 'remaining'> & { times?: number }

async function control<T>(call: string, res: APIResponse): Promise<T> {
  const text = await res.text()
  let envelope: Envelope<T>
  try {
    envelope = JSON.parse(text) as Envelope<T>
  } catch {
    throw new Error(`${call}: HTTP ${res.status()}, not JSON: ${text.slice(0, 200)}`)
  }
  if (!res.ok() || envelope.code !== 0) {
    throw new Error(`${call}: HTTP ${res.status()}, code ${envelope.code} ${envelope.msg}`)
  }
  return envelope.data
}

/** Backend state back to the fixtures; tokens, faults and log cleared. */
export async function mockReset(request: APIRequestContext): Promise<void> {
  await control('POST /__mock/reset', await request.post('/__mock/reset'))
}

/** Adds a fault; the newest matching fault wins. */
export async function mockFault(request: APIRequestContext, fault: FaultSpec): Promise<void> {
  await control('POST /__mock/fault', await request.post('/__mock/fault', { data: fault }))
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await control('DELETE /__mock/fault', await request.delete('/__mock/fault'))
}

/** Requests the backend saw since the last reset, oldest first. */
export async function mockLog(request: APIRequestContext): Promise<LogEntry[]> {
  return control<LogEntry[]>('GET /__mock/log', await request.get('/__mock/log'))
}

/** Expires every access token issued so far (refresh tokens stay valid); gives how many. */
export async function expireTokens(request: APIRequestContext): Promise<number> {
  return control<number>('POST /__mock/expire-tokens', await request.post('/__mock/expire-tokens'))
}
