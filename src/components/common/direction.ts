/** Which way an arrow of the navigation row moves through time. */
export type Direction = 'prev' | 'next'
