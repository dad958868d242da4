import { STATIC_URL } from '../settings'
import { px2rem } from './rem'

const OVERLAY_ID = 'fe_sdk_overlay'

function createLayer(onTap: () => void): HTMLElement {
  const layer = document.createElement('div')
  layer.id = OVERLAY_ID
  Object.assign(layer.style, {
    display: 'none',
    position: 'fixed',
    top: '0',
    left: '0',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: '9999',
  })
  layer.addEventListener('click', onTap)
  return layer
}

/**
 * Dims the screen until it is tapped or hidden. All instances share one element, and a tap goes to
 * the `hide` of the instance that made it.
 */
export class Overlay {
  protected readonly _overlay: HTMLElement

  constructor() {
    this._overlay = document.getElementById(OVERLAY_ID) ?? createLayer(() => this.hide())
    document.body.appendChild(this._overlay)
  }

  get overlayElement(): HTMLElement {
    return this._overlay
  }

  get opened(): boolean {
    return this._overlay.style.display === 'block'
  }

  show(): void {
    this._overlay.style.display = 'block'
  }

  hide(): void {
    this._overlay.style.display = 'none'
  }
}

/** An overlay whose picture, in the top right corner, shows the way to an outside browser. */
export class BrowserGuideOverlay extends Overlay {
  readonly img = document.createElement('img')

  constructor() {
    super()
    this.img.src = `${STATIC_URL}/goto_browser.png`
    Object.assign(this.img.style, {
      position: 'absolute',
      width: px2rem(172),
      height: px2rem(89),
      top: px2rem(20),
      right: '0',
    })
    // Added only once it has loaded, so that a broken picture is never seen.
    this.img.addEventListener('load', () => this._overlay.appendChild(this.img))
  }

  override show(): void {
    super.show()
    this.img.style.display = 'block'
  }

  override hide(): void {
    super.hide()
    this.img.style.display = 'none'
  }

  trigger(): void {
    if (this.opened) this.hide()
    else this.show()
  }
}
