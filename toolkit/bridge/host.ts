/** Sends the answer to a call back to whoever made it. */
export type Reply = (answer?: unknown) => void

/** A handler that the page offers to the host. */
export type BridgeHandler = (data: unknown, reply: Reply) => void

/** The bridge object of the host app. */
export interface HostBridge {
  registerHandler(name: string, handler: BridgeHandler): void
  /** The host calls `reply` when it has an answer, which may be never. */
  callHandler(name: string, data: unknown, reply: Reply): void
}

export type BridgeCallback = (bridge: HostBridge) => void

declare global {
  interface Window {
    /** Set by the host, never by the page. */
    WebViewJavascriptBridge?: HostBridge
    /** Callbacks that the host runs once it has provided the bridge. */
    WVJBCallbacks?: BridgeCallback[]
    /** Newer hosts take the start signal as a message. */
    AppBridge?: { postMessage(message: string): void }
  }
}

/** One member of something the host sent; `undefined` when that is no record. */
export function memberOf(answer: unknown, name: string): unknown {
  return typeof answer === 'object' && answer !== null ? Reflect.get(answer, name) : undefined
}
