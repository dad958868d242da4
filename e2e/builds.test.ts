/*
 * Checks the finished build in `dist`, partly by reading its files and partly by running it in a
 * browser. To imitate older web views, the tests rewrite the served page and entry scripts on
 * their way to the browser, then walk through the program. The others hold the build to its syntax
 * level, download budget, page layout and embedded resources.
 */
import { parse } from 'acorn'
import { gzipSync } from 'node:zlib'
import { readFolder } from '../dev/serve.ts'
import { expect, test } from './fixtures.ts'

const MAX_FIRST_SCREEN_BYTES = 100_000

const POLYFILLED = [
  'Object.entries',
  'Object.getOwnPropertyDescriptors',
  'Object.values',
  'String.prototype.padEnd',
  'String.prototype.padStart',
]

/**
 * Goes in right after `<head>`, ahead of the page's scripts, so the program works only if its
 * polyfills put these functions back.
 */
const DELETE_BUILT_INS = `<script>${POLYFILLED.map((name) => `delete ${name}`).join(';')}</script>`

const dist = readFolder('dist')
const textsOf = (name: RegExp) =>
  [...dist].filter(([path]) => name.test(path)).map(([, body]) => body.toString())

/** Each rewrites what is served, so that a current browser reads it as that web view would. */
const WEB_VIEWS = [
  { kind: 'a current web view', runsLegacy: false, read: (text: string) => text },
  {
    kind: 'one with modules but too old for the current build',
    runsLegacy: true,
    // Makes the check for `import.meta.resolve` come out as if the browser lacked it, though it
    // has it.
    read: (text: string) => text.replaceAll('!import.meta.resolve', 'true'),
  },
  {
    kind: 'one without modules',
    runsLegacy: true,
    // A browser ignores a script of unknown type, and without `nomodule` it runs the older build's
    // scripts, which it would otherwise skip.
    read: (text: string) =>
      text
        .replaceAll('<script type="module"', '<script type="unknown"')
        .replaceAll(' nomodule', ''),
  },
]

for (const { kind, runsLegacy, read } of WEB_VIEWS) {
  test(`${kind} starts the program once, and it works`, async ({ page, phone }) => {
    // Matches the page itself, whose address ends in a slash, and files whose names begin with
    // "index-".
    await page.route(/\/$|\/index-/, async (route) => {
      const response = await route.fetch()
      const body = read(await response.text()).replace('<head>', `<head>${DELETE_BUILT_INS}`)
      await route.fulfill({ response, body })
    })
    const scripts: string[] = []
    page.on('request', (request) => scripts.push(request.url()))

    await phone.openWith()
    await expect(page.locator('.num')).toHaveText('1400.75')
    await phone.switchTo('年')
    await phone.dayBar(1, 5).tap()
    await expect(page.getByRole('tooltip')).toHaveText('1.5 7km')
    await page.getByRole('button', { name: '返回' }).tap()

    expect(await phone.hostCalls()).toEqual(['getBridgeNames', 'getMileageData', 'exit'])
    // Two lines here would mean that both builds had started.
    expect(phone.lines.filter((line) => line.startsWith('[SDK] initBridge'))).toHaveLength(1)
    expect(scripts.some((url) => url.includes('index-legacy'))).toBe(runsLegacy)
    for (const name of POLYFILLED) expect(await page.evaluate(`typeof ${name}`)).toBe('function')

    // How the current build turns an old web view away.
    const others = phone.errors.splice(0).filter((error) => !error.includes('import.meta.resolve'))
    expect(others).toEqual([])
  })
}

test('the older build holds no syntax newer than ES2016', () => {
  const scripts = textsOf(/-legacy-.*\.js$/)
  // Without this count, a pattern that matched no file would let the loop below pass unnoticed.
  expect(scripts).toHaveLength(3)
  // Needs no `expect`: the parser throws at syntax newer than the given edition.
  for (const script of scripts) parse(script, { ecmaVersion: 2016 })
})

test('the first screen fetches no more than its budget', async ({ page, phone }) => {
  const paths: string[] = []
  page.on('request', (request) => paths.push(request.url()))
  await phone.open(null)

  // What follows the base address is the path in `dist`, and nothing at all stands for index.html.
  const files = paths
    .filter((url) => url.startsWith(phone.url) && !url.includes('vconsole'))
    .map((url) => dist.get(url.slice(phone.url.length) || 'index.html') as Buffer)
  const bytes = files.reduce((total, body) => total + gzipSync(body).length, 0)
  console.log(`First screen: ${files.length} files, ${bytes} bytes gzipped`)
  // Keeps an empty or nearly empty list from passing as a small download.
  expect(files.length).toBeGreaterThanOrEqual(3)
  expect(bytes).toBeLessThanOrEqual(MAX_FIRST_SCREEN_BYTES)
})

test('the style sheet is in the head, the scripts last, and neither links to another server', () => {
  const [html = ''] = textsOf(/^index\.html$/)
  const [beforeApp] = html.split('<div id="app"></div>')
  expect(beforeApp).toMatch(/<link rel="stylesheet".*<\/head>/s)
  expect(beforeApp).not.toContain('<script')
  // Each address must begin with "./" or be just ".", so absolute ones fail.
  expect(html).not.toMatch(/(src|href)="(?!\.[/"])/)

  const sheets = textsOf(/\.css$/)
  expect(sheets).toHaveLength(1)
  expect(sheets[0]).not.toMatch(/url\((?!["']?data:)|@import/)
  expect(textsOf(/\.(js|html)$/).join()).not.toContain('standInHost')
})

test('both embedded fonts and the chart picture decode', async ({ page, phone }) => {
  await phone.open()
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready
    // Turned into strings in the page, since `FontFace` objects do not survive the trip out of it.
    return Array.from(document.fonts, ({ family, status }) => `${family}: ${status}`)
  })
  expect(fonts.map((font) => font.replaceAll('"', ''))).toEqual([
    'vant-icon: loaded',
    'Barlow Condensed: loaded',
  ])
  // A picture that fails to decode has a natural width of 0.
  await expect(page.locator('img[src^="data:image/png"]')).toHaveJSProperty('naturalWidth', 630)
})
