import { memoizeAsync } from '../env/memoize'
import { memberOf } from './host'

/** Stands in for the list of names and lets every name pass. */
const EVERY_HANDLER = '__default__'
const NAMES_TIMEOUT_MS = 100
const NAMES_LIFETIME_S = 300

function askForNames(): Promise<unknown> {
  return new Promise((resolve) => {
    window.WebViewJavascriptBridge?.callHandler('getBridgeNames', '', resolve)
    setTimeout(() => resolve({ bridges: EVERY_HANDLER }), NAMES_TIMEOUT_MS)
  })
}

/** The host's list of its handlers. A host that keeps silent is taken to offer them all. */
export const getBridgeNames = memoizeAsync(askForNames, { expire: NAMES_LIFETIME_S })

/** Whether an answer of `getBridgeNames` lets `name` pass. Throws when it holds no usable list. */
export function isOffered(name: string, names: unknown): boolean {
  const bridges = memberOf(names, 'bridges')
  if (bridges === EVERY_HANDLER) return true
  if (!Array.isArray(bridges)) throw new Error(`客户端桥列表不可用：${name}`)
  return bridges.includes(name)
}
