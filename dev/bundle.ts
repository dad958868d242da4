import { build, type InlineConfig } from 'vite'
import type { HostOptions } from './host.ts'

/** Bundles `entry` as one classic script that leaves its exports in the global `name`. */
export async function bundleScript(entry: string, name: string, config?: InlineConfig) {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: { write: false, target: 'es2016', lib: { entry, name, formats: ['iife'] } },
    ...config,
  })
  const [bundle] = Array.isArray(result) ? result : []
  if (!bundle) throw new Error(`Bundling ${entry} gave no output.`)
  return `${bundle.output[0].code};window.${name}=${name};`
}

let hostBundle: Promise<string> | undefined

/** A script that starts the stand-in host. Run it in a page before the page's own code. */
export async function hostScript(options: HostOptions): Promise<string> {
  hostBundle ??= bundleScript('dev/host.ts', 'standIn')
  return `${await hostBundle}standIn.installHost(${JSON.stringify(options)})`
}
