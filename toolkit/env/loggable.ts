/** Values with a shorter JSON text are too small to matter. */
const LARGE_JSON_LENGTH = 10_000

const loggedAs = new WeakMap<object, object>()
let lastLarge: object | undefined

function toJson(value: unknown): string {
  try {
    return JSON.stringify({ value })
  } catch {
    return ''
  }
}

/**
 * What to hand to the console in place of `value`, which must not change afterwards: the last large
 * value logged when the two write the same JSON, else `value` itself. A web view keeps the values of
 * its last thousand lines alive even with no debugger attached, so a record that is fetched again
 * and again would pile up there.
 */
export function loggable(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value
  const known = loggedAs.get(value)
  if (known) return known

  const json = toJson(value)
  if (json.length < LARGE_JSON_LENGTH) return value
  if (!lastLarge || toJson(lastLarge) !== json) lastLarge = value
  loggedAs.set(value, lastLarge)
  return lastLarge
}
