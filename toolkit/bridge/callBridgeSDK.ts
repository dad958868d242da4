import { reportAlarmMessage } from '../monitor/alarm'
import { sendCall, type BridgeCallOptions } from './call'
import { getBridgeNames, isOffered } from './handlerNames'

/**
 * Calls a handler of the host with `params` (default: an empty record). A handler that the host
 * does not offer raises an alarm and fails the call; a host that is merely late is no failure.
 */
async function callHandler(
  name: string,
  params: unknown = {},
  options?: BridgeCallOptions | null,
): Promise<unknown> {
  console.log(`[Bridge] ${name}调用，参数:`, params)
  const bridge = window.WebViewJavascriptBridge

  if (!isOffered(name, await callBridgeSDK.getBridgeNames())) {
    const message = `客户端未注册桥：${name}`
    reportAlarmMessage({ title: 'BridgeSDK - 桥未注册', message }).catch(() => {
      // An alarm that cannot be sent has nowhere left to go.
    })
    throw new Error(message)
  }
  return sendCall(bridge, name, params, options ?? {})
}

function withParams(name: string, options?: BridgeCallOptions) {
  return (params?: unknown): Promise<unknown> => callBridgeSDK.callHandler(name, params, options)
}

function withoutParams(name: string, options?: BridgeCallOptions) {
  return (): Promise<unknown> => callBridgeSDK.callHandler(name, {}, options)
}

const AT_ONCE: BridgeCallOptions = { timeout: 0 }
const briefly = (defaultResponse: unknown): BridgeCallOptions => ({ timeout: 100, defaultResponse })

/** Calls into the host app. A wrapper without options waits for as long as the host takes. */
export const callBridgeSDK = {
  callHandler,
  getBridgeNames,
  getClipboardContent: withoutParams('getClipboardContent', briefly('')),
  switchAccount: withoutParams('switchAccount'),
  pushTo: withParams('pushTo', AT_ONCE),
  isHasWX: withoutParams('isHasWX', briefly(true)),
  restore: withoutParams('restore'),
  openNewWebView: withParams('openNewWebView', AT_ONCE),
  reloadPage: withoutParams('reloadPage', AT_ONCE),
  choosePhoto: withoutParams('choosePhoto'),
  chooseVideo: withoutParams('chooseVideo'),
  share: withParams('share', AT_ONCE),
  shareImage: withParams('shareImage', AT_ONCE),
  contactUs: withParams('contactUs', AT_ONCE),
  getCookies: withoutParams('getCookies'),
  showMarketComment: withoutParams('showMarketComment'),
  showComment: withoutParams('showComment', AT_ONCE),
  jumpToMarket: withParams('jumpToMarket', AT_ONCE),
}
