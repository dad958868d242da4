/**
 * Types the optional build variables on `import.meta.env`; each may be undefined.
 */
interface ImportMetaEnv {
  readonly VITE_BASE_DOMAIN?: string
  readonly VITE_ALARM_HOST?: string
  readonly VITE_ALARM_KEY?: string
  readonly VITE_STATIC_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
