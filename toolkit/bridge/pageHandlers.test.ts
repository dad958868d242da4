/*
 * Checks that writing to `feBridgeProxy` stores any value but offers only functions to the host,
 * and what registering does without a bridge. `startHost` has to come before a slot is written,
 * because `registerHandler` keeps nothing for later.
 */
import { expect, test, vi } from 'vitest'
import { startHost, watchConsole } from '../../dev/unitHelpers'
import type { BridgeHandler } from './host'
import { feBridge, feBridgeProxy, registerHandler } from './pageHandlers'

// Connecting is tested on the built page, where each test gets a load of its own.
vi.mock('./connection', () => ({ initBridge: vi.fn() }))

const double: BridgeHandler = (data, reply) => reply(Number(data) * 2)

test('a function written to a slot is offered to the host, and reads back as a warning', async () => {
  const host = startHost()
  const lines = watchConsole()
  feBridgeProxy.double = double

  expect(await host.invoke('double', 21)).toBe(42)
  // `feBridge` is the proxy's bare target, so reading it gives the function itself and not the
  // warning stub.
  expect(feBridge.double).toBe(double)
  ;(feBridgeProxy.double as () => void)()
  feBridgeProxy.reloadPage()
  expect(lines).toEqual([
    ['warn', 'Cannot call double method'],
    ['warn', 'Cannot call reloadPage method'],
  ])
})

test('other values are only stored', async () => {
  const host = startHost()
  feBridgeProxy.version = 3
  expect([feBridgeProxy.version, feBridgeProxy.unknown]).toEqual([3, undefined])
  // The proxy's `set` passes only functions to `registerHandler`, so the host never hears of the
  // number.
  await expect(host.invoke('version')).rejects.toThrow('no handler')
})

test('without a bridge, registering is an error line', () => {
  const lines = watchConsole()
  registerHandler('double', double)
  expect(lines).toEqual([['error', 'bridge is undefined']])
})
