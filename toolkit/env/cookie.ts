const escapePattern = (text: string) => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&')

/**
 * The decoded value of a cookie, or `undefined` when the page has none of that name. The name's
 * letter case is ignored. A value with broken percent-escapes comes back as it stands.
 */
export function getCookie(name: string): string | undefined {
  const raw = new RegExp(`(?:^|\\s)${escapePattern(name)}=([^;]*)`, 'i').exec(document.cookie)?.[1]
  if (raw === undefined) return undefined
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}
