import { toastStyles, TRANSITION_MS } from './toastStyles'

export type ToastPosition = 'top' | 'middle' | 'bottom'

export interface ToastOptions {
  /** Shown as plain text. A request without one changes nothing. */
  message?: string
  /** Default: "middle". */
  position?: ToastPosition
  /** Milliseconds until the toast hides itself; 0 or less keeps it on screen. Default: 2000. */
  duration?: number | null
}

const TOAST = 'tolvek-sdk-toast'
const STYLES_ID = `${TOAST}-styles`
const DEFAULT_DURATION_MS = 2000
const ENTRANCE_DELAY_MS = 10
const RETRY_MS = 100
/** A toast that was never drawn has no transition to end, so its exit ends by the clock. */
const EXIT_DEADLINE_MS = TRANSITION_MS + 50

/** Shows short messages, one at a time. Adds nothing to the document before the first toast. */
export class ToastManager {
  container: HTMLElement | null = null
  /** The pending auto-hide of the toast on screen. */
  timer: number | null = null
  currentToast: HTMLElement | null = null
  isExiting = false
  /** From a request that replaces a toast until its own toast is inserted. */
  private isSwapping = false

  /** Shows a toast, after letting the one on screen leave. */
  showToast(request?: string | ToastOptions | null): void {
    const options = typeof request === 'string' ? { message: request } : request
    if (!options?.message) return

    const previous = this.currentToast
    if (this.isExiting || this.isSwapping) {
      setTimeout(() => this.showToast(request), RETRY_MS)
    } else if (previous) {
      this.swap(previous, options)
    } else {
      this._showToast(options)
    }
  }

  /** Starts the exit of the toast on screen, if there is one. */
  hideToast(): void {
    const toast = this.currentToast
    if (toast?.parentNode && !this.isExiting) {
      this.isExiting = true
      toast.classList.remove(`${TOAST}-enter-active`)
      toast.classList.add(`${TOAST}-exit-active`)
      toast.addEventListener('transitionend', () => this.endExit(toast))
      setTimeout(() => this.endExit(toast), EXIT_DEADLINE_MS)
    }
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }

  /** Makes the container on first use, and moves it to `position`. */
  createContainer(position: ToastPosition = 'middle'): HTMLElement {
    this.container ??= document.body.appendChild(document.createElement('div'))
    this.container.className = `${TOAST}-container ${TOAST}-container--${position}`
    return this.container
  }

  injectStyles(): void {
    if (document.getElementById(STYLES_ID)) return
    const style = document.createElement('style')
    style.id = STYLES_ID
    style.textContent = toastStyles()
    document.head.appendChild(style)
  }

  createToastElement(text: string): HTMLElement {
    const toast = document.createElement('div')
    toast.className = TOAST
    const label = toast.appendChild(document.createElement('div'))
    label.className = `${TOAST}__text`
    label.textContent = text
    return toast
  }

  private _showToast({ message = '', position, duration }: ToastOptions): void {
    const container = this.createContainer(position)
    this.injectStyles()

    const toast = container.appendChild(this.createToastElement(message))
    this.currentToast = toast
    toast.classList.add(`${TOAST}-enter`)
    // Measuring applies the shrunken look now. Without it a busy web view skips the fade.
    toast.getBoundingClientRect()
    setTimeout(() => toast.classList.add(`${TOAST}-enter-active`), ENTRANCE_DELAY_MS)

    const lifetime = duration ?? DEFAULT_DURATION_MS
    if (typeof lifetime === 'number' && lifetime > 0) {
      this.timer = window.setTimeout(() => this.hideToast(), lifetime)
    }
  }

  private swap(previous: HTMLElement, options: ToastOptions): void {
    this.isSwapping = true
    this.hideToast()
    setTimeout(() => {
      // The old toast has faded by now, even if the event that says so is still to come. Ending
      // its exit here means that the new one never meets an exit that is not its own.
      this.endExit(previous)
      this.isSwapping = false
      this._showToast(options)
    }, TRANSITION_MS)
  }

  /** The event, the deadline and a swap all end an exit; the first of them counts. */
  private endExit(toast: HTMLElement): void {
    if (this.currentToast !== toast) return
    toast.remove()
    this.currentToast = null
    this.isExiting = false
  }
}

/** The page's one toast manager. */
export const toastManager = /* @__PURE__ */ new ToastManager()

/** `toastManager.showToast`, callable on its own. */
export const showToast: ToastManager['showToast'] = (request) => toastManager.showToast(request)

/** `toastManager.hideToast`, callable on its own. */
export const hideToast = (): void => toastManager.hideToast()
