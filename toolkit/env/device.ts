import { getCookie } from './cookie'

/** The widest viewport, in CSS pixels, that still counts as a phone. */
const MAX_PHONE_WIDTH = 480

/** The host app's package, as its cookie stood at load; empty when there was none. */
export const kxPackage = getCookie('kx-package') ?? ''

const userAgent = navigator.userAgent.toLowerCase()
const uaHas = (...words: string[]) => words.some((word) => userAgent.includes(word))

/**
 * Where the page runs, worked out once at load. Words are searched anywhere in the user-agent
 * text: a desktop Mac counts as iOS, and "mi" is also found in "micromessenger".
 */
export class Device {
  static readonly _ua = userAgent
  static readonly isIOS = uaHas('iphone', 'ipad', 'ipod', 'mac')
  static readonly isAndroid = uaHas('android') && !this.isIOS
  static readonly isHuaWei = uaHas('huawei') && this.isAndroid
  static readonly isHarmonyOS = uaHas('harmonyos', 'arkweb')
  static readonly isXiaoMi = (uaHas('mi') || kxPackage.includes('xiaomi')) && this.isAndroid
  static readonly isTablet = document.documentElement.clientWidth > MAX_PHONE_WIDTH
  static readonly isPhone = !this.isTablet
  static readonly isChrome = uaHas('chrome') && !uaHas('edge')
  static readonly isEdge = uaHas('edg') || (uaHas('chromium') && /edg/i.test(navigator.appVersion))
  static readonly isFirefox = uaHas('firefox')
  static readonly isSafari = uaHas('safari') && !uaHas('chrome', 'cosmic')
  static readonly inWX = uaHas('micromessenger')
}
