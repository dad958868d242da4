import { BASE_DOMAIN } from '../settings'

export type Environment = 'development' | 'production' | 'local'

/** Which of our hosts serves the page, judged by the host name; "local" when none does. */
export function getEnv(): Environment {
  const { hostname } = window.location
  if (hostname.includes(`-d.${BASE_DOMAIN}`)) return 'development'
  if (hostname.includes(`.${BASE_DOMAIN}`)) return 'production'
  return 'local'
}
