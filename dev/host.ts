// A stand-in for the host app, shared by `npm start`, the tests and the benchmark.

import type { BridgeHandler, HostBridge } from '../toolkit'

/** How the host answers. `configure` changes it while the page runs. */
export interface HostBehaviour {
  /** The answer of each handler, beside "exit" and "objcEchoToJs". */
  answers: Record<string, unknown>
  /** Milliseconds before each answer. */
  delay: number
  /** Takes calls and never answers. */
  silent: boolean
  /** Handlers that it neither lists nor answers. */
  lacks: string[]
  /** Runs as each call comes in. What it changes already holds for that call. */
  onCall?: (behaviour: HostBehaviour) => void
}

export interface HostOptions extends Partial<HostBehaviour> {
  /**
   * How the page comes by the bridge:
   * - "frame" (default): the host notices the start frame, then runs the waiting list;
   * - "message": it gets the start message through `AppBridge`, then fires the ready event;
   * - "waiting-list": the list is there at load, and the host runs it once the document is parsed;
   * - "at-load": the bridge is there before the page's code runs.
   */
  connection?: 'frame' | 'message' | 'waiting-list' | 'at-load'
}

export interface StandInHost {
  /** Every call that the page has made, oldest first. */
  calls: { name: string; data: unknown }[]
  configure(changes: Partial<HostBehaviour>): void
  /** Calls a handler of the page. */
  invoke(name: string, data?: unknown): Promise<unknown>
}

declare global {
  interface Window {
    standInHost: StandInHost
  }
}

const START_SIGNAL = '__BRIDGE_LOADED__'

/** Values cross a real bridge as JSON, so the two sides never share an object. */
const transmit = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value))

function onStartFrame(callback: () => void): void {
  const isStartFrame = (node: Node) =>
    node instanceof HTMLIFrameElement && node.getAttribute('src') === `wvjbscheme://${START_SIGNAL}`
  const observer = new MutationObserver((changes) => {
    if (!changes.some(({ addedNodes }) => Array.from(addedNodes).some(isStartFrame))) return
    observer.disconnect()
    callback()
  })
  observer.observe(document, { childList: true, subtree: true })
}

function offerBridge(bridge: HostBridge, connection: HostOptions['connection'] = 'frame'): void {
  const provideThen = (announce: () => void) => () => {
    setTimeout(() => {
      window.WebViewJavascriptBridge = bridge
      announce()
    })
  }
  const runWaitingList = provideThen(() => {
    for (const callback of window.WVJBCallbacks?.splice(0) ?? []) callback(bridge)
  })
  const fireReadyEvent = provideThen(() => {
    document.dispatchEvent(new Event('WebViewJavascriptBridgeReady'))
  })

  switch (connection) {
    case 'frame':
      onStartFrame(runWaitingList)
      break
    case 'message':
      window.AppBridge = {
        postMessage(message) {
          if (message === START_SIGNAL) fireReadyEvent()
        },
      }
      break
    case 'waiting-list':
      window.WVJBCallbacks = []
      document.addEventListener('DOMContentLoaded', runWaitingList)
      break
    case 'at-load':
      window.WebViewJavascriptBridge = bridge
  }
}

/** Plays the host in this window. It can be watched and steered as `window.standInHost`. */
export function installHost({ connection, ...options }: HostOptions = {}): StandInHost {
  const behaviour: HostBehaviour = { answers: {}, delay: 10, silent: false, lacks: [], ...options }
  const pageHandlers = new Map<string, BridgeHandler>()

  function getAnswers(data: unknown): Map<string, unknown> {
    const answers = new Map(Object.entries({ exit: '', objcEchoToJs: data, ...behaviour.answers }))
    for (const name of behaviour.lacks) answers.delete(name)
    return new Map([['getBridgeNames', { bridges: [...answers.keys()] }], ...answers])
  }

  const host: StandInHost = {
    calls: [],
    configure: (changes) => Object.assign(behaviour, changes),
    invoke: (name, data) =>
      new Promise((resolve) => {
        const handler = pageHandlers.get(name)
        if (!handler) throw new Error(`The page has no handler "${name}".`)
        handler(transmit(data), (answer) => resolve(transmit(answer)))
      }),
  }

  const bridge: HostBridge = {
    registerHandler: (name, handler) => pageHandlers.set(name, handler),
    callHandler(name, data, reply) {
      host.calls.push({ name, data: transmit(data) })
      behaviour.onCall?.(behaviour)
      const answers = getAnswers(data)
      if (behaviour.silent || !answers.has(name)) return
      setTimeout(() => reply(transmit(answers.get(name))), behaviour.delay)
    },
  }

  offerBridge(bridge, connection)
  return (window.standInHost = host)
}
