import { readFile } from 'node:fs/promises'
import { createRequire } from 'node:module'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const MODULE_ID = 'virtual:figure-font.css'
/**
 * The leading null byte is Rollup's convention for virtual modules: it keeps other plugins from
 * treating the id as a file path.
 */
const RESOLVED_ID = `\0${MODULE_ID}`
/**
 * Any other character in the title's total would fall back to another typeface.
 */
const FIGURE_CHARACTERS = '0123456789.'
const LICENSE_FILE = 'BarlowCondensed-LICENSE.txt'
const NOTICE =
  '/*! Barlow Condensed: Copyright 2017 The Barlow Project Authors. ' +
  `SIL Open Font License 1.1, see ${LICENSE_FILE}. */`

const readFromPackage = (path: string) =>
  readFile(createRequire(import.meta.url).resolve(`@fontsource/barlow-condensed/${path}`))

/** Embeds the typeface of the title's total, cut to the digits, and ships its licence. */
export function figureFont(): Plugin {
  return {
    name: 'lumetrip:figure-font',

    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),

    async load(id) {
      if (id !== RESOLVED_ID) return
      const whole = await readFromPackage('files/barlow-condensed-latin-800-normal.woff2')
      // Kerning is asked for by name, to keep the spacing between pairs of digits.
      const font = await subsetFont(whole, FIGURE_CHARACTERS, {
        targetFormat: 'truetype',
        keepFeatures: ['kern'],
        noHinting: true,
      })
      return `@font-face {
        font-family: 'Barlow Condensed';
        font-weight: 800;
        src: url(data:font/ttf;base64,${font.toString('base64')}) format('truetype');
      }`
    },

    generateBundle: {
      // After the minifier, which would drop the notice.
      order: 'post',
      async handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue
          // An asset's source may be a string or bytes, and `Buffer.from` takes both.
          file.source = `${NOTICE}\n${Buffer.from(file.source).toString()}`
          const source = await readFromPackage('LICENSE')
          this.emitFile({ type: 'asset', fileName: LICENSE_FILE, source })
        }
      },
    },
  }
}
