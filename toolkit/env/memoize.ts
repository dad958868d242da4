export interface MemoizeOptions {
  /** How long a result is held, in seconds from its arrival. Default: 60. */
  expire?: number
}

interface Entry<Value> {
  value: Value
  /** The moment from which the entry is stale, in milliseconds since the epoch. */
  expire: number
}

/** The cache key of an argument list: lists that write the same JSON share an entry. */
export function generateKey(...args: unknown[]): string {
  return args.length === 0 ? '__no_args__' : JSON.stringify(args)
}

/**
 * Holds the results of `fn` for a while, one per argument list. A failure is not held, and calls
 * in flight are not shared: each call that finds no fresh result runs `fn`.
 */
export function memoizeAsync<Args extends unknown[], Value>(
  fn: (...args: Args) => Promise<Value>,
  { expire = 60 }: MemoizeOptions = {},
): (...args: Args) => Promise<Value> {
  const cache = new Map<string, Entry<Value>>()

  return async (...args) => {
    const key = generateKey(...args)
    const entry = cache.get(key)
    if (entry && Date.now() < entry.expire) {
      console.log('[memoizeAsync]命中缓存:', entry.value)
      return entry.value
    }

    try {
      const value = await fn(...args)
      console.log('[memoizeAsync]设置缓存:', value)
      cache.set(key, { value, expire: Date.now() + expire * 1000 })
      return value
    } catch (error) {
      cache.delete(key)
      throw error
    }
  }
}
