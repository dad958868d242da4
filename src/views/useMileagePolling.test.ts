/*
 * Drives the polling against a simulated host, moving time by hand and then checking the held
 * answer and the number of calls, which is counted from console lines. With a tick every 800 ms,
 * the calls of a full run fall at 800, 1600, 2400, 3200 and 4000 ms.
 */
import { expect, test, vi } from 'vitest'
import type { HostOptions } from '../../dev/host'
import { inScope, startHost, watchConsole } from '../../dev/unitHelpers'
import { useMileagePolling } from './useMileagePolling'

const RECORD = { totalDistance: 12 }
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const answering = (getMileageData: unknown) => ({ answers: { getMileageData } })

function startRun(options: HostOptions | null) {
  const host = startHost(options)
  const lines = watchConsole()
  const polling = inScope(useMileagePolling)
  polling.fetchMileageData()
  return {
    ...polling,
    host,
    // Counts attempts, not what arrives, so calls without a host count too.
    calls: () => lines.filter(([, text]) => text === '[Bridge] getMileageData调用，参数:').length,
    results: () =>
      lines.filter(([, text]) => String(text).startsWith('第')).map((line) => line.slice(1)),
  }
}

test.each([RECORD, 'text', [0]])(
  '%j ends the run at its first call, after 800 ms',
  async (answer) => {
    const { mileageData, host, calls, results } = startRun(answering(answer))
    await wait(799)
    expect([mileageData.value, calls()]).toEqual([null, 0])
    await wait(10_000)
    expect(mileageData.value).toEqual(answer)
    expect(host.sentTo('getMileageData')).toEqual([''])
    expect(results()).toEqual([['第1次调用结果:', answer]])
  },
)

// The third column is the value after four calls, the last one the number of result lines. A
// missing handler makes each call fail, which skips that line, and only the end of the run puts
// the empty record in.
test.each([
  ['answers null', answering(null), null, 5],
  ['answers a number', answering(7), 7, 5],
  ['is silent', { silent: true }, {}, 5],
  ['is absent', null, {}, 5],
  ['lacks the handler', {}, null, 0],
])(
  'a host that %s gets five calls and leaves an empty record',
  async (_, host, meanwhile, lines) => {
    const { mileageData, calls, results } = startRun(host)
    await wait(3999)
    expect([mileageData.value, calls()]).toEqual([meanwhile, 4])
    await wait(10_000)
    expect([mileageData.value, calls(), results().length]).toEqual([{}, 5, lines])
  },
)

test('time-outs never erase the record, but the run goes on as if they had', async () => {
  const { mileageData, fetchMileageData, host, calls } = startRun(answering(RECORD))
  await wait(1000)
  const record = mileageData.value

  // One millisecond over the time-out of 400. The default answer has no members, so each call
  // leaves the held record alone but does not end the run.
  host.configure({ delay: 401 })
  fetchMileageData()
  await wait(10_000)
  expect(mileageData.value).toBe(record)
  expect(calls()).toBe(1 + 5)
})

test('an empty answer of the host does replace the record', async () => {
  const { mileageData, fetchMileageData, host } = startRun(answering(RECORD))
  await wait(1000)
  host.configure(answering({}))
  fetchMileageData()
  await wait(1000)
  expect(mileageData.value).toEqual({})
})

test('a failed call ends the run when a record is held', async () => {
  const { mileageData, fetchMileageData, host, calls } = startRun(answering(RECORD))
  // Outlasts the 300 seconds for which a list of names is reused, so the next call learns that the
  // handler is gone.
  await wait(400_000)
  host.configure({ lacks: ['getMileageData'] })
  fetchMileageData()
  await wait(10_000)
  expect([mileageData.value, calls()]).toEqual([RECORD, 2])
})

test('overlapping runs keep their own counts', async () => {
  const { fetchMileageData, results } = startRun(answering({}))
  await wait(1000)
  fetchMileageData()
  await wait(10_000)
  // The second run ticks at 1800, 2600 and so on, just after the first run's 1600, 2400 and later
  // ticks, so the counts interleave as 1, 2, 1, 3, 2.
  expect(
    results()
      .map(([text]) => String(text)[1])
      .join(''),
  ).toBe('1213243545')
})

test('nothing is asked or written after the scope has ended', async () => {
  const { mileageData, stop, calls } = startRun(answering({}))
  // The call went out at 800 ms and its answer is still on the way. The interval clears itself at
  // its next tick, hence no timer at the end.
  await wait(805)
  stop()
  await wait(10_000)
  expect([mileageData.value, calls(), vi.getTimerCount()]).toEqual([null, 1, 0])
})
