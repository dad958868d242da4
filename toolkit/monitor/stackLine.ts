/** One line of a stack. A line that names no frame has none of the fields. */
export interface StackFrame {
  filename?: string
  /** Empty when the line names no function. */
  functionName?: string
  lineno?: number
  colno?: number
}

/** An error's message is part of its stack, so a line may be any text of any length. */
const MAX_LINE_LENGTH = 1024

const LOCATION_STARTS =
  'file|http|blob|chrome-extension|address|native|eval|webpack|<anonymous>|[a-z-]+:|.*bundle|/'

/** "at", then `name (location)` or the location alone, which may end in `:line:column`. */
export const STACK_LINE = /* @__PURE__ */ new RegExp(
  '^\\s*at ' +
    // A line break amid the text rules out a match. Said first, it spares trying every split.
    '(?=(?:.*\\S)?\\s*$)' +
    '(?:(.*?) ?\\()?' +
    `((?:${LOCATION_STARTS}).*?)` +
    '(?::(\\d+))?(?::(\\d+))?' +
    '\\)?\\s*$',
  'i',
)

/** The frame that one line of a stack names. Line and column numbers of 0 are left out. */
export function parseStackLine(line: string): StackFrame {
  const match = line.length <= MAX_LINE_LENGTH && STACK_LINE.exec(line)
  if (!match) return {}

  const [, functionName = '', filename, lineno, colno] = match
  const frame: StackFrame = { filename, functionName }
  if (Number(lineno)) frame.lineno = Number(lineno)
  if (Number(colno)) frame.colno = Number(colno)
  return frame
}
