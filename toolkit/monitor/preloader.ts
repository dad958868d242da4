import { EventEmitter } from 'eventemitter3'
import { Device } from '../env/device'

const GENERIC_TYPES = [
  'script',
  'style',
  'image',
  'audio',
  'video',
  'worker',
  'track',
  'document',
] as const
/** The web view fetches these in CORS mode, and reuses only a preload made the same way. */
const CROSS_ORIGIN_TYPES = ['font', 'fetch'] as const

export type ResourceType = (typeof GENERIC_TYPES)[number] | (typeof CROSS_ORIGIN_TYPES)[number]

export interface ResourceItem {
  url: string
  type: ResourceType
}

export interface PreloaderEvents {
  start: [items: readonly ResourceItem[]]
  loading: [url: string]
  loaded: [url: string]
  /** Every item of a list has loaded. */
  complete: []
  /** The first failure of a list. Its other items go on loading. */
  fail: [error: Error]
}

/** Fetches resources ahead of their use, through links that stay in the document's head. */
export class ResourcePreloader extends EventEmitter<PreloaderEvents> {
  /** @param strategy The links' relation, such as "prefetch". Safari and iOS always get "preload". */
  constructor(readonly strategy: string) {
    super()
  }

  /** Loads all items at once. An item's failure is told by the "fail" event, not by the promise. */
  async load(items: readonly ResourceItem[]): Promise<void> {
    this.emit('start', items)
    const startedAt = performance.now()
    try {
      await Promise.all(items.map((item) => this.loadResource(item)))
    } catch (error) {
      this.emit('fail', error as Error)
      return
    }
    console.log(`${this.strategy}加载资源耗时: ${performance.now() - startedAt} ms`)
    this.emit('complete')
  }

  /** Loads one item; fails when its link does or its type is unknown. */
  async loadResource({ url, type }: ResourceItem): Promise<void> {
    this.emit('loading', url)
    const isOneOf = (types: readonly ResourceType[]) => types.includes(type)
    if (isOneOf(GENERIC_TYPES)) return this.loadGeneric(url, type)
    if (isOneOf(CROSS_ORIGIN_TYPES)) return this.loadCrossOrigin(url, type)
    throw new Error(`不支持的来源类型: ${type}`)
  }

  loadGeneric(url: string, type: ResourceType): Promise<void> {
    return this.loadLink(url, type)
  }

  loadCrossOrigin(url: string, type: ResourceType): Promise<void> {
    return this.loadLink(url, type, 'anonymous')
  }

  private async loadLink(url: string, type: ResourceType, crossOrigin?: string): Promise<void> {
    const link = document.createElement('link')
    link.rel = Device.isSafari || Device.isIOS ? 'preload' : this.strategy
    link.href = url
    // The `as` property drops the keywords that the web view does not know.
    link.setAttribute('as', type)
    if (crossOrigin) link.crossOrigin = crossOrigin

    await new Promise((resolve, reject) => {
      link.onload = resolve
      link.onerror = () => reject(new Error(`加载失败${type}: ${url}`))
      document.head.appendChild(link)
    })
    this.emit('loaded', url)
  }
}
