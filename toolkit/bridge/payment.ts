import { memoizeAsync } from '../env/memoize'
import { callBridgeSDK } from './callBridgeSDK'
import { Channel } from './paymentCodes'
import { Status } from './paymentStatus'

export interface PayOrderParams {
  orderNo: string | number
  payChannel: `${Channel}`
  /** Never sent to the host. */
  price?: unknown
  /** Further fields go to the host as they are. */
  [field: string]: unknown
}

/** Hands orders and membership changes to the host, whose answers pass through unread. */
export const callPaymentBridge = {
  /** Settles with the host's answer, however long the user takes to pay. */
  payOrder: async ({ orderNo, payChannel, ...rest }: PayOrderParams): Promise<unknown> => {
    delete rest.price
    return callBridgeSDK.callHandler('payOrder', { orderNo, payChannel, ...rest })
  },

  /** Tells the host that the membership changed, without waiting for an answer. */
  onVipChange: (params: Record<string, unknown> = {}): Promise<unknown> =>
    callBridgeSDK.callHandler('onVipChange', params, { timeout: 0 }),
}

const pay = (order: PayOrderParams) => callPaymentBridge.payOrder(order)

/** A handler for each channel. The host is sent the order's own `payChannel`, not the key. */
export const payChannelHandlers = {
  [Channel.APPLE]: pay,
  [Channel.ALPHA]: pay,
  [Channel.BETA]: pay,
  [Channel.GAMMA]: pay,
  [Channel.DELTA]: pay,
  [Channel.ZETA]: pay,
  /** Waits for the host like the others, but never tells the outcome. */
  [Channel.EPSILON]: async (order: PayOrderParams): Promise<{ type: Status }> => {
    await pay(order)
    return { type: Status.DEFAULT }
  },
  onVipChange: callPaymentBridge.onVipChange,
  switchAccount: () => callBridgeSDK.switchAccount(),
}

/** `callBridgeSDK.isHasWX`, with the answer held for five minutes. */
export const cachedIsHasWX = /* @__PURE__ */ memoizeAsync(() => callBridgeSDK.isHasWX(), {
  expire: 300,
})
