import { describe, expect, test, vi } from 'vitest'
import { createApp, h, type ComponentOptions, type ComponentPublicInstance } from 'vue'
import { ErrorMonitorUtil as Util } from './errorMonitorUtil'

const BREAK = '\n     '

test.each([
  [new ErrorEvent('error', { message: 'Script error.' }), '跨域错误'],
  [new ErrorEvent('error', { message: 'Script error' }), 'js错误'],
  [new Event('error'), '资源错误'],
])('sorts error event %#', (event, kind) => {
  expect(Util.getErrorType(event)).toBe(kind)
})

test.each([
  [0, ''],
  [0.5, 'i'],
  [0.123456789, '4fzzzxjy'],
])('names a report file for the random fraction %d', (fraction, digits) => {
  vi.setSystemTime(new Date(2024, 2, 5, 7, 5, 9))
  vi.spyOn(Math, 'random').mockReturnValue(fraction)
  expect(Util.generateErrorUUID('p')).toBe(`p/20240305070509/${digits}.txt`)
})

test.each([
  ['day-bar_chart', 'DayBarChart'],
  ['DayBar', 'DayBar'],
  ['-day', 'Day'],
  ['_day__bar', 'daybar'],
])('classifies %s as %s', (text, expected) => {
  expect(Util.classify(text)).toBe(expected)
})

describe('stacks', () => {
  test.each([
    ['  at f (https://a.example:8080/x.js:12:7)', 'https://a.example:8080/x.js', 'f', 12, 7],
    ['AT /x.js:3\r', '/x.js', '', 3, undefined],
    ['at new Thing(webpack:///x.ts:1:2:3) ', 'webpack:///x.ts:1', 'new Thing', 2, 3],
    ['at Array.map (<anonymous>)', '<anonymous>', 'Array.map', undefined, undefined],
    ['at g (main.bundle.js:0:5)', 'main.bundle.js', 'g', undefined, 5],
    ['at evalAll (x.js:4:2)', 'evalAll (x.js', '', 4, 2],
  ])('reads %j', (line, filename, functionName, lineno, colno) => {
    expect(Util.parseStackLine(line)).toEqual({ filename, functionName, lineno, colno })
  })

  test.each(['at f (x.js:1:2)', 'f@https://a.example/x.js:1:2', 'at /x\r.js'])(
    'finds no frame in %j',
    (line) => expect(Util.parseStackLine(line)).toStrictEqual({}),
  )

  test('reads no line of more than 1,024 characters', () => {
    const line = 'at /'.padEnd(1024, 'x')
    expect(Util.parseStackLine(line).filename).toHaveLength(1021)
    expect(Util.parseStackLine(`${line}x`)).toEqual({})
  })

  test('numbers the first ten frames and skips other lines', () => {
    const more = Array.from({ length: 10 }, () => 'at /more.js:9:9')
    const stack = ['at /first-line.js:1', 'at f (/p.js:12:7)', 'words', 'at <anonymous>', ...more]
    expect(Util.parseErrorStack({ stack: stack.join('\n') }).split(BREAK)).toEqual([
      '',
      '[1] /p.js:12 (f)',
      '[2] <anonymous>:undefined ()',
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((position) => `[${position}] /more.js:9 ()`),
    ])
  })

  test('tells no stack from a stack without frames', () => {
    const errors = [undefined, {}, { stack: '' }, { stack: 'Error: x' }]
    expect(errors.map((error) => Util.parseErrorStack(error))).toEqual(['', '', '', BREAK])
  })
})

describe('component names', () => {
  function mountChild(options: ComponentOptions, tags: { local?: string; global?: string } = {}) {
    const Child = { ...options, render: () => h('i') }
    const components = tags.local ? { [tags.local]: Child } : {}
    const app = createApp({ components, render: () => h(Child, { ref: 'child' }) })
    if (tags.global) app.component(tags.global, Child)
    const root = app.mount(document.createElement('div'))
    return { root, child: root.$refs.child as ComponentPublicInstance }
  }

  test.each([
    [{ name: 'day-bar', __file: 'a/B.vue' }, { local: 'x' }, '<DayBar> at a/B.vue'],
    [{ name: '', __file: 'a/B.vue' }, { local: 'by-parent', global: 'x' }, '<ByParent> at a/B.vue'],
    [{}, { global: 'by-app' }, '<ByApp>'],
    [{ __file: 'C:\\a\\month-row.vue' }, {}, '<MonthRow> at C:\\a\\month-row.vue'],
    [{ __name: 'Compiled' }, {}, '<Compiled>'],
    [{ __file: 'a/B.VUE' }, {}, '<Anonymous> at a/B.VUE'],
    [{ __file: 'a/.vue' }, {}, '<Anonymous> at a/.vue'],
  ])('%j registered as %j is %s', (options, tags, expected) => {
    expect(Util.formatComponentName(mountChild(options, tags).child)).toBe(expected)
  })

  test('the root, no instance, an internal instance and no path', () => {
    const { root, child } = mountChild({ __file: 'a/B.vue' })
    expect(Util.formatComponentName(root, false)).toBe('<Root>')
    expect(Util.formatComponentName(null)).toBe('<Anonymous>')
    expect(Util.formatComponentName(child.$, false)).toBe('<B>')
  })
})
