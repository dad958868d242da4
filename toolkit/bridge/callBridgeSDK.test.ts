/*
 * Tests the bridge calls in stretches of simulated time: when a call settles and with what, which
 * names pass the check, what the host receives and what the console shows. Where timing matters,
 * the list of names is fetched before the host is slowed down, so that the measured time belongs
 * to the call alone.
 */
import { describe, expect, test, vi } from 'vitest'
import { after, startHost, watchConsole } from '../../dev/unitHelpers'
import type { BridgeCallOptions } from './call'
import { callBridgeSDK } from './callBridgeSDK'

const { callHandler } = callBridgeSDK

/** A host that has told its names, and answers "ask" after `delay`. */
async function slowHost(delay: number) {
  const host = startHost({ answers: { ask: 'answer' } })
  await after(10, callBridgeSDK.getBridgeNames())
  host.configure({ delay })
  return host
}

/**
 * For 400 ms it sees the call pending after 399 and settled one step later; for 0 it skips the
 * first look and advances by nothing.
 */
async function expectSettledAt(ms: number, call: Promise<unknown>, value: unknown) {
  if (ms > 0) expect(await after(ms - 1, call)).toBe('pending')
  expect(await after(Math.min(ms, 1), call)).toEqual({ value })
}

describe('time-outs', () => {
  const ANSWERED = ['log', '[Bridge] ask响应:', 'answer']
  const TIMED_OUT = ['warn', '[Bridge] ask超时，返回默认值']

  // Columns: options, the host's delay, the settling time, the value and the last console line.
  // -5, '400' and null start no timer, so the call waits for the host. With 0 the later answer is
  // still logged, as that time-out does not mark the call as answered.
  test.each([
    [{ timeout: 400, defaultResponse: 'default' }, 150, 150, 'answer', ANSWERED],
    [{ timeout: 400, defaultResponse: 'default' }, 600, 400, 'default', TIMED_OUT],
    [{ timeout: 400 }, 600, 400, undefined, TIMED_OUT],
    [{ timeout: 0, defaultResponse: 'default' }, 600, 0, '', ANSWERED],
    [{ timeout: -5 }, 9000, 9000, 'answer', ANSWERED],
    [{ timeout: '400' }, 9000, 9000, 'answer', ANSWERED],
    [null, 9000, 9000, 'answer', ANSWERED],
  ])('%j, host takes %i ms: settles at %i ms', async (options, delay, settlesAt, value, line) => {
    await slowHost(delay)
    const lines = watchConsole()
    const call = callHandler('ask', '', options as BridgeCallOptions)

    await expectSettledAt(settlesAt, call, value)
    // Lets a late answer arrive: after a time-out of 400 it must add no line of its own.
    await vi.runAllTimersAsync()
    expect(lines).toEqual([
      ['log', '[Bridge] ask调用，参数:', ''],
      ['log', '[memoizeAsync]命中缓存:', { bridges: ['exit', 'objcEchoToJs', 'ask'] }],
      line,
    ])
  })

  test('a reply made during the call wins over a time-out of 0', async () => {
    await slowHost(0)
    window.WebViewJavascriptBridge = {
      registerHandler: vi.fn(),
      // This reply resolves the promise before the time-out of 0 is looked at, and a promise keeps
      // its first value.
      callHandler: (_name, _data, reply) => reply('at once'),
    }
    expect(await callHandler('ask', '', { timeout: 0 })).toBe('at once')
  })

  test('without a bridge at its start a call sends nothing, and ends only by its time-out', async () => {
    startHost(null)
    const bounded = callHandler('ask', '', { timeout: 400, defaultResponse: 'default' })
    const unbounded = callHandler('ask')
    const bridge = (window.WebViewJavascriptBridge = {
      registerHandler: vi.fn(),
      callHandler: vi.fn(),
    })

    // The 400 ms start only once the call is handed on, which takes 100 ms here: 500 in all.
    expect(await after(499, bounded)).toBe('pending')
    expect(await after(1, bounded)).toEqual({ value: 'default' })
    expect(await after(60_000, unbounded)).toBe('pending')
    expect(bridge.callHandler).not.toHaveBeenCalled()
  })
})

describe('the name check', () => {
  test('is exact: another name raises an alarm and fails, also when the alarm does', async () => {
    const host = startHost({ answers: { Share: '' } })
    // The rejected alarm must not replace the error about the name.
    host.alarms.mockRejectedValue(new TypeError('offline'))
    expect(await after(10, callHandler('share'))).toEqual({ error: '客户端未注册桥：share' })
    expect(host.alarms).toHaveBeenCalledOnce()
    expect(host.calls).toEqual([{ name: 'getBridgeNames', data: '' }])
  })

  test('lets every name pass for 300 seconds when the list comes late', async () => {
    const host = startHost({ delay: 150 })
    const share = () => after(200, callBridgeSDK.share())
    expect(await share()).toEqual({ value: '' })
    host.configure({ delay: 0 })

    // 200 + 299,800 puts the second call at 300,000 ms, where the name still passes. The third
    // starts at 300,200, when the list is asked for anew, arrives in time and lacks the name.
    await vi.advanceTimersByTimeAsync(299_800)
    expect(await share()).toEqual({ value: '' })
    expect(await share()).toEqual({ error: '客户端未注册桥：share' })
    expect(host.sentTo('getBridgeNames')).toHaveLength(2)
  })

  test.each([null, {}, { bridges: 7 }, { bridges: 'exit' }])(
    'fails every call without an alarm while the list is %j',
    async (names) => {
      const host = startHost({ answers: { getBridgeNames: names } })
      expect(await after(10, callHandler('exit'))).toHaveProperty('error')
      expect(await after(10, callHandler('exit'))).toHaveProperty('error')
      // One request for two calls: the malformed list is reused too, not asked for again.
      expect(host.calls).toHaveLength(1)
      expect(host.alarms).not.toHaveBeenCalled()
    },
  )
})

test('only missing data becomes an empty record', async () => {
  const host = await slowHost(0)
  await after(0, Promise.all([undefined, null, '', 0].map((data) => callHandler('ask', data))))
  expect(host.sentTo('ask')).toEqual([{}, null, '', 0])
})

test("the user's cookies reach the caller but not the console", async () => {
  startHost({ answers: { getCookies: { session: 'secret' } } })
  const lines = watchConsole()
  expect(await after(20, callBridgeSDK.getCookies())).toEqual({ value: { session: 'secret' } })
  expect(lines).toContainEqual(['log', '[Bridge] getCookies响应:'])
  expect(JSON.stringify(lines)).not.toContain('secret')
})

const GIVEN = { given: true }

// Columns: name, what the host receives, settling time and value. A row with {} drops the argument
// it was given. The host needs 5000 ms, so 'late' marks the calls that wait for it; those at 0
// settle with the empty text, those at 100 with a default of their own.
test.each([
  ['getClipboardContent', {}, 100, ''],
  ['switchAccount', {}, 5000, 'late'],
  ['pushTo', GIVEN, 0, ''],
  ['isHasWX', {}, 100, true],
  ['restore', {}, 5000, 'late'],
  ['openNewWebView', GIVEN, 0, ''],
  ['reloadPage', {}, 0, ''],
  ['choosePhoto', {}, 5000, 'late'],
  ['chooseVideo', {}, 5000, 'late'],
  ['share', GIVEN, 0, ''],
  ['shareImage', GIVEN, 0, ''],
  ['contactUs', GIVEN, 0, ''],
  ['getCookies', {}, 5000, 'late'],
  ['showMarketComment', {}, 5000, 'late'],
  ['showComment', {}, 0, ''],
  ['jumpToMarket', GIVEN, 0, ''],
] as const)(
  '%s sends %j and, with a slow host, settles at %i ms',
  async (name, sent, ms, value) => {
    const host = startHost({ answers: { [name]: 'late' } })
    await after(10, callBridgeSDK.getBridgeNames())
    host.configure({ delay: 5000 })

    await expectSettledAt(ms, callBridgeSDK[name](GIVEN), value)
    expect(host.sentTo(name)).toEqual([sent])
  },
)
