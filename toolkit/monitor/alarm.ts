import { getCookie } from '../env/cookie'
import { ALARM_HOST, ALARM_KEY } from '../settings'

const IDENTITY_COOKIES = ['kx-token', 'kx-package', 'kx-client'] as const

/** What the alarm service receives: the caller's fields, then the cookies that identify the user. */
export type AlarmMessage = Record<string, unknown> &
  Record<(typeof IDENTITY_COOKIES)[number], string>

/**
 * Posts a report, usually a `title` and a `message`, to the alarm service. Settles with the
 * response whatever its status; fails when the request cannot be made. Nothing is retried.
 */
export async function reportAlarmMessage(record: Record<string, unknown>): Promise<Response> {
  const alarm: Partial<AlarmMessage> = { ...record }
  for (const name of IDENTITY_COOKIES) alarm[name] = getCookie(name) ?? ''

  return fetch(`https://${ALARM_HOST}/open/webhook?key=${ALARM_KEY}`, {
    method: 'POST',
    // The service's format. A web view puts its own values in the headers that it reserves.
    headers: {
      'Content-Type': 'text/plain',
      'User-Agent': 'Hookpost/1.0.0 (https://hookpost.example)',
      Accept: '*/*',
      Host: ALARM_HOST,
      Connection: 'keep-alive',
    },
    body: JSON.stringify(alarm),
  })
}
