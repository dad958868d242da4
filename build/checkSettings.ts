import type { Plugin } from 'vite'

const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?'
const HOST_NAME = `${LABEL}(?:\\.${LABEL})*`

const RULES = {
  // Lower case, because it is compared with the page's host name, which always is.
  VITE_BASE_DOMAIN: {
    form: new RegExp(`^${LABEL}\\.${HOST_NAME}$`),
    expected: 'a domain name in lower case, such as lumetrip.example',
  },
  VITE_ALARM_HOST: {
    form: new RegExp(`^${HOST_NAME}$`, 'i'),
    expected: 'a host name without scheme, port or path',
  },
  VITE_ALARM_KEY: {
    form: /^[a-z0-9]{32}$/i,
    expected: '32 letters and digits',
  },
  VITE_STATIC_URL: {
    form: new RegExp(`^https?://${HOST_NAME}(?::\\d+)?(?:/[^/?#\\s]+)*$`, 'i'),
    expected: 'an http(s) address without query or trailing slash',
  },
}

/** Stops the build at a malformed setting. The message leaves the value out: one is a key. */
export function checkSettings(): Plugin {
  return {
    name: 'lumetrip:check-settings',
    configResolved({ env }) {
      for (const [name, { form, expected }] of Object.entries(RULES)) {
        const value = String(env[name] ?? '')
        if (value && !form.test(value)) throw new Error(`${name} must be ${expected}.`)
      }
    },
  }
}
