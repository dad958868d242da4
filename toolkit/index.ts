// The toolkit's public face. Modules load in the order of these lines; keep it. Only two steps
// show from outside: looking at the device, then connecting to the host.

export { BrowserGuideOverlay, Overlay } from './ui/overlay'
export { px2rem, Rem } from './ui/rem'
export { hideToast, showToast, ToastManager, toastManager } from './ui/toast'
export type { ToastOptions, ToastPosition } from './ui/toast'

// Reads the package cookie, the user-agent text and the viewport's width.
export { Device, kxPackage } from './env/device'
export { getCookie } from './env/cookie'
export { getEnv, type Environment } from './env/environment'
export { getCurrentTime } from './env/time'
export { generateKey, memoizeAsync, type MemoizeOptions } from './env/memoize'

export { Status } from './bridge/paymentStatus'
export { AppScheme } from './monitor/appScheme'
export { reportAlarmMessage, type AlarmMessage } from './monitor/alarm'

// Connects to the host.
export { initBridge, setupWebViewJavascriptBridge } from './bridge/connection'
export { feBridge, feBridgeProxy, registerHandler, type HandlerSlots } from './bridge/pageHandlers'
export { callBridgeSDK } from './bridge/callBridgeSDK'
export type { BridgeCallOptions } from './bridge/call'
export type { BridgeCallback, BridgeHandler, HostBridge, Reply } from './bridge/host'

export { ErrorMonitorUtil } from './monitor/errorMonitorUtil'
export { BusinessType, ErrorType } from './monitor/errorKinds'
export type { ComponentInstance } from './monitor/componentInfo'
export type { StackFrame } from './monitor/stackLine'

export { cachedIsHasWX, callPaymentBridge, payChannelHandlers } from './bridge/payment'
export type { PayOrderParams } from './bridge/payment'
export { Channel, PayErrorCode, ServiceErrorCode } from './bridge/paymentCodes'

export { ResourcePreloader } from './monitor/preloader'
export type { PreloaderEvents, ResourceItem, ResourceType } from './monitor/preloader'
