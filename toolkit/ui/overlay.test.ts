import { afterEach, expect, test, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { BrowserGuideOverlay, Overlay } from './overlay'

// The page's icon plays the guide picture: the file name ends up behind the "#".
vi.mock('../settings', () => ({ STATIC_URL: '/icon.svg#' }))

afterEach(() => document.getElementById('fe_sdk_overlay')?.remove())

test('instances share one layer, which covers the screen until it is tapped', async () => {
  const first = new Overlay()
  document.body.append(document.createElement('p'))
  const second = new Overlay()
  const layer = second.overlayElement
  expect(layer).toBe(first.overlayElement)
  expect(document.body.lastElementChild).toBe(layer)
  expect(first.opened).toBe(false)

  second.show()
  expect(first.opened).toBe(true)
  expect(layer.getBoundingClientRect()).toMatchObject({ x: 0, y: 0, width: 375, height: 667 })
  expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: '9999' })

  await userEvent.click(layer)
  expect(second.opened).toBe(false)
})

test("a page's own element is used as it is, without a tap handler", async () => {
  document.body.insertAdjacentHTML('afterbegin', '<div id="fe_sdk_overlay">mine</div>')
  const overlay = new Overlay()
  overlay.show()
  await userEvent.click(overlay.overlayElement)
  expect(overlay.overlayElement.getAttribute('style')).toBe('display: block;')
})

test('the guide picture joins once loaded, and a tap goes to the maker of the layer', async () => {
  document.documentElement.style.fontSize = '37.5px'
  const [maker, other] = [new BrowserGuideOverlay(), new BrowserGuideOverlay()]
  expect(maker.img.src).toMatch(/#\/goto_browser\.png$/)
  expect(maker.img.isConnected).toBe(false)
  maker.trigger()
  other.show()
  await expect.poll(() => maker.overlayElement.children.length).toBe(2)

  const { top, right, width, height } = maker.img.getBoundingClientRect()
  expect([top, right, width, height].map(Math.round)).toEqual([20, 375, 172, 89])

  await userEvent.click(maker.overlayElement)
  expect([maker.img.style.display, other.img.style.display]).toEqual(['none', 'block'])

  other.trigger()
  expect(other.opened).toBe(true)
  other.trigger()
  expect([other.opened, other.img.style.display]).toEqual([false, 'none'])
})

test('a picture that fails to load is left out', async () => {
  const guide = new BrowserGuideOverlay()
  guide.img.src = 'data:,not-a-picture'
  await new Promise((resolve) => guide.img.addEventListener('error', resolve))
  guide.show()
  expect([guide.opened, guide.overlayElement.children.length]).toEqual([true, 0])
})
