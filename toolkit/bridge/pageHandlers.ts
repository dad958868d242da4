import { getEnv } from '../env/environment'
import { initBridge } from './connection'
import type { BridgeHandler } from './host'

/** Offers a handler to the host. The bridge must be there already: nothing is kept for later. */
export function registerHandler(name: string, handler: BridgeHandler): void {
  const bridge = window.WebViewJavascriptBridge
  if (!bridge) {
    console.error('bridge is undefined')
    return
  }
  if (getEnv() === 'development') console.log(`注册桥: ${name}`)
  bridge.registerHandler(name, handler)
}

/** The handlers that hosts know to look for; a page may add others. */
export interface HandlerSlots {
  reloadPage: () => void
  setUserToken: (user: { token: string }) => void
  onBeforeViewClose: () => void
  [name: string]: unknown
}

/** What the slots hold. Write to them through `feBridgeProxy`. */
export const feBridge: HandlerSlots = {
  reloadPage() {},
  setUserToken(_user) {},
  onBeforeViewClose() {},
}

/**
 * Writing a function to a slot offers it to the host under the slot's name. The handlers are the
 * host's to call, so reading one back gives a stub that only warns.
 */
export const feBridgeProxy = new Proxy(feBridge, {
  get(slots, slot) {
    const name = String(slot)
    if (typeof slots[name] !== 'function') return slots[name]
    return () => console.warn(`Cannot call ${name} method`)
  },
  set(slots, slot, value: unknown) {
    const name = String(slot)
    slots[name] = value
    if (typeof value === 'function') registerHandler(name, value as BridgeHandler)
    return true
  },
})

// The slots need a connection. The import above has started it, so this only says so.
initBridge()
