import { onTestFinished, vi } from 'vitest'
import { effectScope } from 'vue'
import { installHost, type HostOptions } from './host'

const HOUR_MS = 3_600_000
let hoursPassed = 0

/**
 * Fakes the timers and starts a host, or none for `null`. The clock is an hour further on each
 * time, so that no handler list is left over from the test before.
 */
export function startHost(options: HostOptions | null = {}) {
  vi.useRealTimers()
  vi.useFakeTimers({ now: Date.UTC(2025, 2, 15) + ++hoursPassed * HOUR_MS })
  const host = installHost({ connection: 'at-load', ...options })
  if (!options) delete window.WebViewJavascriptBridge
  return {
    ...host,
    /** The data of each call of one handler. */
    sentTo: (name: string) =>
      host.calls.filter((call) => call.name === name).map(({ data }) => data),
    alarms: vi.spyOn(window, 'fetch').mockResolvedValue(new Response()),
  }
}

/** Collects the console's lines, each as its level and its arguments. */
export function watchConsole(): unknown[][] {
  const lines: unknown[][] = []
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) =>
      lines.push([level, ...args]),
    )
  }
  return lines
}

/** Runs the fake timers for `ms` and tells how `promise` stands then. */
export async function after(ms: number, promise: Promise<unknown>) {
  let state: { value: unknown } | { error: string } | 'pending' = 'pending'
  promise.then(
    (value) => (state = { value }),
    (error: unknown) => (state = { error: (error as Error).message }),
  )
  await vi.advanceTimersByTimeAsync(ms)
  return state
}

/** Runs a composable in a scope that ends with the test, or earlier by `stop`. */
export function inScope<Result extends object>(composable: () => Result) {
  const scope = effectScope()
  const stop = () => scope.stop()
  onTestFinished(stop)
  return { ...(scope.run(composable) as Result), stop }
}
