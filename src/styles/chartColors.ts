/** Colours that scripts choose by the data. The fixed ones are in theme.css. */
export const chartColors = {
  none: 'transparent',
  text: '#ffffff',
  textSoft: 'rgba(255, 255, 255, 0.7)',
  textMuted: '#777C87',
  ring: 'rgba(255, 255, 255, 0.3)',
  emptyBar: 'rgba(255, 255, 255, 0.1)',
  bar: '#24D6CC',
} as const

/** The accent colour at an opacity from 0 to 1. */
export const accent = (opacity = 1): string => `rgba(36, 214, 204, ${opacity})`
