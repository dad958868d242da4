/** Kinds of report. */
export enum BusinessType {
  DEFAULT = 'fe',
  ERROR = 'fe_error',
  BEHAVIOR = 'fe_behavior',
  PERFORMANCE = 'fe_performance',
}

/** Kinds of error. */
export enum ErrorType {
  JS = 'js错误',
  RESOURCE = '资源错误',
  UNHANDLED_REJECTION = '未处理的Promise错误',
  HTTP = 'http错误',
  /** From a script of another origin, about which the web view tells nothing more. */
  CORS = '跨域错误',
  FRAMEWORK = 'vue错误',
}
