/*
 * Checks what the payment calls send to the host, how long they wait and what they settle with.
 */
import { expect, test } from 'vitest'
import { after, startHost } from '../../dev/unitHelpers'
import { cachedIsHasWX, callPaymentBridge, payChannelHandlers } from './payment'

const ORDER = { note: 'n', price: 30, payChannel: 'alpha', orderNo: '7' } as const

test('an order goes without its price, number and channel first, and waits for the host', async () => {
  const host = startHost({ answers: { payOrder: 'paid' }, delay: 600_000 })
  const payment = callPaymentBridge.payOrder(ORDER)

  // The handler names are asked for before the order is sent, a wait of at most 100 ms, so the
  // answer is due by 600,100 ms.
  expect(await after(600_000, payment)).toBe('pending')
  expect(await after(100, payment)).toEqual({ value: 'paid' })
  // Compared as text because the order of the keys counts here, which `toEqual` would ignore.
  expect(JSON.stringify(host.sentTo('payOrder'))).toBe(
    '[{"orderNo":"7","payChannel":"alpha","note":"n"}]',
  )
  // `payOrder` deletes the price from its own rest object, so the caller's order keeps it.
  expect(ORDER.price).toBe(30)
})

test("each entry of the table makes its call; channels send the order's own channel", async () => {
  const host = startHost({
    answers: { payOrder: 'paid', onVipChange: 'x', switchAccount: 'other' },
  })
  const results = []
  for (const [key, handler] of Object.entries(payChannelHandlers)) {
    results.push([key, await after(20, handler(ORDER))])
  }

  // "epsilon" waits for 'paid' but returns `Status.DEFAULT`, and `onVipChange` has a timeout of 0,
  // so the host's 'x' is not its result.
  expect(results).toEqual([
    ...['apple_iap', 'alpha', 'beta', 'gamma', 'delta', 'zeta'].map((key) => [
      key,
      { value: 'paid' },
    ]),
    ['epsilon', { value: { type: -1 } }],
    ['onVipChange', { value: '' }],
    ['switchAccount', { value: 'other' }],
  ])
  // Six plain channels and "epsilon" make seven orders; `toEqual` treats an undefined `price` like
  // a missing one.
  expect(host.sentTo('payOrder')).toEqual(Array(7).fill({ ...ORDER, price: undefined }))
  expect([host.sentTo('onVipChange'), host.sentTo('switchAccount')]).toEqual([[ORDER], [{}]])
})

test('a host without payments fails them, "epsilon" included', async () => {
  const host = startHost()
  const error = '客户端未注册桥：payOrder'
  expect(await after(20, payChannelHandlers.epsilon(ORDER))).toEqual({ error })
  expect(host.alarms).toHaveBeenCalledOnce()
})

test('the answer about WeChat, even the default one, is held for 300 seconds', async () => {
  const host = startHost({ answers: { isHasWX: false }, silent: true })
  // The default `true` resolves like a real answer, so it is cached: the call at 299 s still hits
  // it, and the one at 301 s asks again.
  expect(await after(299_000, cachedIsHasWX())).toEqual({ value: true })
  host.configure({ silent: false })
  expect(await after(2000, cachedIsHasWX())).toEqual({ value: true })
  expect(await after(20, cachedIsHasWX())).toEqual({ value: false })
})
