/** Every glyph that the page draws. The build cuts all others out of the icon font. */
export const GLYPHS = ['arrow-left', 'flag-o', 'notes-o', 'play', 'underway-o'] as const

export type Glyph = (typeof GLYPHS)[number]
