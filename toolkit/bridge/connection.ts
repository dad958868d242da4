import { memberOf, type BridgeCallback, type HostBridge } from './host'

const START_SIGNAL = '__BRIDGE_LOADED__'

/** Asks the host for its bridge in both ways: older hosts only notice the frame's address. */
function sendStartSignals(): void {
  if (window.AppBridge) {
    console.log('[SDK] 建立新版AppBridge桥接')
    window.AppBridge.postMessage(START_SIGNAL)
  }

  const frame = document.createElement('iframe')
  frame.style.display = 'none'
  frame.src = `wvjbscheme://${START_SIGNAL}`
  document.documentElement.appendChild(frame)
  setTimeout(() => frame.remove(), 0)
}

/**
 * Calls `callback` with the host's bridge: at once when it is there, otherwise each time the host
 * announces it. Without a host the callback never runs.
 */
export function setupWebViewJavascriptBridge(callback: BridgeCallback): void {
  if (window.WebViewJavascriptBridge) {
    callback(window.WebViewJavascriptBridge)
  } else if (window.WVJBCallbacks) {
    window.WVJBCallbacks.push(callback)
  } else {
    document.addEventListener('WebViewJavascriptBridgeReady', () => {
      if (window.WebViewJavascriptBridge) callback(window.WebViewJavascriptBridge)
    })
    window.WVJBCallbacks = [callback]
    sendStartSignals()
  }
}

/** The two handlers with which a host checks that calls get through in both directions. */
function registerTestHandlers(bridge: HostBridge): void {
  bridge.registerHandler('echoHandler', (data, reply) => reply(data))
  bridge.registerHandler('jsRcvResponseTest', (_data, reply) => {
    bridge.callHandler('objcEchoToJs', { foo: 'bar' }, (echo) => {
      reply(memberOf(echo, 'foo') === 'bar' ? 'Response from JS' : 'Failed')
    })
  })
}

let isInitBridge = false

/** Connects to the host. Loading the toolkit does this; further calls do nothing. */
export function initBridge(): void {
  if (isInitBridge) return
  isInitBridge = true
  console.log('[SDK] initBridge', window)
  setupWebViewJavascriptBridge(registerTestHandlers)
}

initBridge()
