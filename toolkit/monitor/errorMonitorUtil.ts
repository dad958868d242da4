import { getCurrentTime } from '../env/time'
import { describeComponent, type ComponentInstance } from './componentInfo'
import { ErrorType } from './errorKinds'
import { parseStackLine, STACK_LINE } from './stackLine'

const FRAME_BREAK = '\n     '

/** Turns errors and components into the texts of an error report. Nothing here sends one. */
export class ErrorMonitorUtil {
  static readonly FULL_MATCH = STACK_LINE
  static readonly STACKTRACE_LIMIT = 10
  static readonly classifyRE = /(?:^|[-_])\w/g
  static readonly ROOT_COMPONENT_NAME = '<Root>'
  static readonly ANONYMOUS_COMPONENT_NAME = '<Anonymous>'

  /** The kind of error behind an "error" event. */
  static getErrorType(event: Event): ErrorType {
    if (!(event instanceof ErrorEvent)) return ErrorType.RESOURCE
    return event.message === 'Script error.' ? ErrorType.CORS : ErrorType.JS
  }

  /** A name for a report file, as in "prefix/20240305070509/k3j9x0qa.txt". */
  static generateErrorUUID(prefix: string): string {
    const stamp = getCurrentTime().replace(/[-: ]/g, '')
    const randomDigits = Math.random().toString(36).slice(2, 10)
    return `${prefix}/${stamp}/${randomDigits}.txt`
  }

  static readonly parseStackLine = parseStackLine

  /** The first ten frames of an error's stack, numbered, each on an indented line. */
  static parseErrorStack(error?: { stack?: string } | null): string {
    if (!error?.stack) return ''
    const frames = error.stack
      .split('\n')
      .slice(1)
      .map(parseStackLine)
      .filter((frame) => frame.filename !== undefined)
      .slice(0, ErrorMonitorUtil.STACKTRACE_LIMIT)
      .map(
        ({ filename = '', lineno = 'undefined', functionName = '' }, index) =>
          `[${index + 1}] ${filename}:${lineno} (${functionName})`,
      )
    return FRAME_BREAK + frames.join(FRAME_BREAK)
  }

  /** "day-bar" and "day_bar" become "DayBar". */
  static classify(text: string): string {
    return text
      .replace(ErrorMonitorUtil.classifyRE, (wordStart) => wordStart.toUpperCase())
      .replace(/[-_]/g, '')
  }

  /** A component as "<DayBar> at src/DayBar.vue". `includeFile` false leaves the path out. */
  static formatComponentName(instance?: ComponentInstance | null, includeFile?: boolean): string {
    if (!instance) return ErrorMonitorUtil.ANONYMOUS_COMPONENT_NAME
    const { isRoot, name, file } = describeComponent(instance)
    if (isRoot) return ErrorMonitorUtil.ROOT_COMPONENT_NAME

    const label = name
      ? `<${ErrorMonitorUtil.classify(name)}>`
      : ErrorMonitorUtil.ANONYMOUS_COMPONENT_NAME
    return file && includeFile !== false ? `${label} at ${file}` : label
  }
}
