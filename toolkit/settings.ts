// Fixed when the page is built. The fallbacks lie under the reserved ".example", so a page that
// nobody configured cannot post a user's token to a stranger's server.

/** The domain under which the development and production hosts lie. */
export const BASE_DOMAIN = import.meta.env.VITE_BASE_DOMAIN || 'lumetrip.example'

/** Host name of the alarm service. */
export const ALARM_HOST = import.meta.env.VITE_ALARM_HOST || 'alarm.lumetrip.example'

/** Access key of the alarm service: 32 letters and digits. */
export const ALARM_KEY = import.meta.env.VITE_ALARM_KEY || 'PLACEHOLDER000000000000000000000'

/** Address of the static file server, without a trailing slash. */
export const STATIC_URL = import.meta.env.VITE_STATIC_URL || 'https://static.lumetrip.example'
