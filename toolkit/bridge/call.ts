import type { HostBridge } from './host'

export interface BridgeCallOptions {
  /**
   * In milliseconds. 0 settles at once with the empty text; more than 0 settles with
   * `defaultResponse` when the host is late. Anything else waits for as long as the host takes.
   */
  timeout?: number
  /** The answer when a positive `timeout` passes first. */
  defaultResponse?: unknown
}

/** Handlers whose answer holds the user's session, which must not reach the console. */
const SECRET_ANSWERS = ['getCookies']

function logAnswer(name: string, answer: unknown): void {
  const line = `[Bridge] ${name}响应:`
  if (SECRET_ANSWERS.includes(name)) console.log(line)
  else console.log(line, answer)
}

/** Hands one call to the host, if there is one, and settles by the call's time-out rule. */
export function sendCall(
  bridge: HostBridge | undefined,
  name: string,
  params: unknown,
  { timeout, defaultResponse }: BridgeCallOptions,
): Promise<unknown> {
  return new Promise((resolve) => {
    let isAnswered = false

    bridge?.callHandler(name, params, (answer) => {
      if (isAnswered) return
      isAnswered = true
      logAnswer(name, answer)
      resolve(answer)
    })

    if (timeout === 0) {
      // Not counted as an answer: what the host says later still shows in the console.
      resolve('')
    } else if (typeof timeout === 'number' && timeout > 0) {
      setTimeout(() => {
        if (isAnswered) return
        isAnswered = true
        console.warn(`[Bridge] ${name}超时，返回默认值`)
        resolve(defaultResponse)
      }, timeout)
    }
  })
}
