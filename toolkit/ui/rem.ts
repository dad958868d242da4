/** Design pixels per rem: the design is 375 pixels wide, and ten rem span the screen. */
const DESIGN_BASE_SIZE = 37.5
const REMS_PER_SCREEN = 10

function toRem(value: string | number, baseSize: number): string {
  const text = String(value)
  return text.includes('%') ? text : `${parseFloat(text) / baseSize}rem`
}

/** A length in design pixels (120 or "120px") as rem. A length with "%" passes unchanged. */
export function px2rem(value: string | number): string {
  return toRem(value, DESIGN_BASE_SIZE)
}

/** Keeps the root font size at a tenth of the viewport, so that rem lengths scale with it. */
export class Rem {
  static _instance: Rem | undefined

  /** Sizes the root now and on every resize. Only the first call has an effect. */
  static init(baseSize?: number, scale?: number, isLandscape?: boolean): void {
    Rem._instance ??= new Rem(baseSize, scale, isLandscape)
  }

  /** Sets the root font size, in pixels, until the next resize. */
  static resetRem(size: number | string): void {
    document.documentElement.style.fontSize = `${size}px`
  }

  /** Like the plain `px2rem`, but by the `baseSize` given to `init` (37.5 before that). */
  static px2rem(value: string | number): string {
    return toRem(value, Rem._instance?.baseSize ?? DESIGN_BASE_SIZE)
  }

  constructor(
    public baseSize = DESIGN_BASE_SIZE,
    public scale = 1,
    /** Whether sizes follow the height. Decided at start: turning the device leaves it alone. */
    public isLandscape = false,
  ) {
    this.setRem()
    this.bindResize()
    this.checkOrientation()
  }

  setRem(): void {
    const { clientWidth, clientHeight } = document.documentElement
    this.scale = (this.isLandscape ? clientHeight : clientWidth) / (REMS_PER_SCREEN * this.baseSize)
    Rem.resetRem(this.baseSize * this.scale)
  }

  bindResize(): void {
    window.addEventListener('resize', this.handleResize.bind(this))
  }

  handleResize(): void {
    this.setRem()
  }

  checkOrientation(): void {
    const { clientWidth, clientHeight } = document.documentElement
    this.isLandscape = clientWidth > clientHeight
  }
}
