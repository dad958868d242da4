import { afterEach, expect, test, vi } from 'vitest'
import { watchConsole } from '../../dev/unitHelpers'
import { ResourcePreloader, type ResourceItem, type ResourceType } from './preloader'

const Device = vi.hoisted(() => ({ isIOS: false, isSafari: false }))
vi.mock('../env/device', () => ({ Device }))

const picture = (mark: string): ResourceItem => ({ url: `/icon.svg?${mark}`, type: 'image' })
const broken = (mark: string): ResourceItem => ({ url: `/missing-${mark}.js`, type: 'script' })
const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[as]'))

function watch(strategy: string) {
  const preloader = new ResourcePreloader(strategy)
  const events = watchConsole()
  for (const name of ['start', 'loading', 'loaded', 'complete', 'fail'] as const) {
    preloader.on(name, (...args: unknown[]) => events.push([name, ...args]))
  }
  const named = (name: string) => events.filter(([kind]) => kind === name).map(([, arg]) => arg)
  return { preloader, events, named }
}

afterEach(() => {
  links().forEach((link) => link.remove())
  Object.assign(Device, { isIOS: false, isSafari: false })
})

test('tells the progress of a list in order, and leaves its links in the head', async () => {
  const { preloader, events } = watch('preload')
  vi.spyOn(performance, 'now').mockReturnValueOnce(100).mockReturnValue(112.5)
  const item = picture('twice')
  await preloader.load([item, item])

  expect(events).toEqual([
    ['start', [item, item]],
    ['loading', item.url],
    ['loading', item.url],
    ['loaded', item.url],
    ['loaded', item.url],
    ['log', 'preload加载资源耗时: 12.5 ms'],
    ['complete'],
  ])
  expect(links()).toHaveLength(2)
})

test('an empty list completes', async () => {
  const { preloader, events } = watch('preload')
  await preloader.load([])
  expect(events.map(([name]) => name)).toEqual(['start', 'log', 'complete'])
})

test('every type gets its link; only fonts and fetches are cross-origin', async () => {
  const types = 'script style image audio video worker track document font fetch'.split(' ')
  const { preloader, named } = watch('prefetch')
  await preloader.load(types.map((type) => ({ ...picture(type), type: type as ResourceType })))

  expect(named('loaded')).toHaveLength(10)
  expect(links().map((link) => [link.rel, link.getAttribute('as'), link.crossOrigin])).toEqual(
    types.map((type, index) => ['prefetch', type, index >= 8 ? 'anonymous' : null]),
  )
})

test.each(['isIOS', 'isSafari'] as const)('with %s the relation is "preload"', async (flag) => {
  Device[flag] = true
  const { preloader, named } = watch('prefetch')
  await preloader.load([picture(flag)])
  expect(links()[0]?.rel).toBe('preload')
  expect(named('log')[0]).toMatch(/^prefetch加载资源耗时: /)
})

test('a broken link fails the list with its type and address', async () => {
  const { preloader, events } = watch('preload')
  await preloader.load([broken('a')])
  expect(events.slice(2)).toEqual([['fail', new Error('加载失败script: /missing-a.js')]])
})

test.each(['movie', 'toString'])('the type %s is refused while the rest go on', async (type) => {
  const { preloader, named } = watch('preload')
  await preloader.load([broken(type), { url: '/x', type: type as ResourceType }, picture(type)])
  expect(named('loading')).toHaveLength(3)
  expect(links()).toHaveLength(2)

  await expect.poll(() => named('loaded')).toEqual([picture(type).url])
  expect(named('fail')).toEqual([new Error(`不支持的来源类型: ${type}`)])
  expect([...named('complete'), ...named('log')]).toEqual([])
})
