/*
 * Rewrites Vant's icon style sheet as Vite loads it. One pass drops the rules of unwanted glyphs
 * and collects the characters of the others, which then decide what stays in the embedded font.
 */
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

const ICON_STYLES = '/vant/es/icon/index.css'
const GLYPH_RULE = /\.van-icon-([\w-]+):before\{content:"\\([0-9a-f]+)"\}/g
/**
 * The group captures the base64 text. The tail runs up to the closing brace, so replacing the
 * match removes the further sources as well.
 */
const FONT_SOURCES = /src:url\(data:font\/woff2;[^,]*,([^)]+)\)[^}]*/

/**
 * Cuts Vant's icon font and its rules down to `glyphs`. The font's fallback address, which lies on
 * a third party's server, goes too.
 */
export function cutIconFont(glyphs: readonly string[]): Plugin {
  return {
    name: 'lumetrip:cut-icon-font',
    enforce: 'pre',

    async transform(css, id) {
      if (!id.includes(ICON_STYLES)) return

      const characters = new Map<string, string>()
      const keptRules = css.replace(GLYPH_RULE, (rule, name: string, code: string) => {
        if (!glyphs.includes(name)) return ''
        // The rule holds the code point in hexadecimal, so "e600" becomes the character U+E600.
        characters.set(name, String.fromCodePoint(parseInt(code, 16)))
        return rule
      })
      // Only after the pass does the map hold each name found, so a misspelt glyph stops the build
      // here.
      const missing = glyphs.filter((name) => !characters.has(name))
      if (missing.length > 0) throw new Error(`Vant has no glyph named ${missing.join(', ')}.`)

      const whole = FONT_SOURCES.exec(css)?.[1]
      if (!whole) throw new Error("Vant's icon styles no longer embed their font.")
      const font = await subsetFont(
        Buffer.from(whole, 'base64'),
        [...characters.values()].join(''),
        { targetFormat: 'woff2' },
      )
      const source = `src:url(data:font/woff2;base64,${font.toString('base64')}) format("woff2")`
      return { code: keptRules.replace(FONT_SOURCES, source), map: null }
    },
  }
}
