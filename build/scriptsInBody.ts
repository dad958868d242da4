import type { Plugin } from 'vite'

const MODULE_SCRIPT = /\s*<script type="module".*?<\/script>/gs

/** Vite lifts the module scripts into the head. This puts them back, after the mount element. */
export function scriptsInBody(): Plugin {
  return {
    name: 'lumetrip:scripts-in-body',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = html.match(MODULE_SCRIPT)?.join('') ?? ''
        return html.replace(MODULE_SCRIPT, '').replace(/\s*<\/body>/, (end) => scripts + end)
      },
    },
  }
}
