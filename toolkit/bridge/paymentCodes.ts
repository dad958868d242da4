/** The ways to pay. */
export enum Channel {
  APPLE = 'apple_iap',
  ALPHA = 'alpha',
  BETA = 'beta',
  GAMMA = 'gamma',
  DELTA = 'delta',
  EPSILON = 'epsilon',
  ZETA = 'zeta',
}

/** Why a payment failed. The codes are texts, not numbers. */
export enum PayErrorCode {
  PENDING_ERROR = '1000',
  CANCEL_PAY = '1001',
  NO_GOODS = '1003',
  NO_WX = '1100',
  BIND_OTHER_ACCOUNT = '5001',
}

/** What the services answer to a user who is not logged in. */
export enum ServiceErrorCode {
  NOT_LOGIN_1 = 401,
  NOT_LOGIN_2 = 40030,
}
