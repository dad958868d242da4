import { once } from 'node:events'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

/** Not the server's root, so that an absolute address in the page would fail. */
const BASE = '/mileage/'

const CONTENT_TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.svg': 'image/svg+xml',
}

export interface Site {
  url: string
  close(): void
}

/** The files below `folder`, by their path from there. */
export function readFolder(folder: string): Map<string, Buffer> {
  const paths = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  return new Map(
    paths
      .filter((path) => statSync(join(folder, path)).isFile())
      .map((path) => [path.replaceAll(sep, '/'), readFileSync(join(folder, path))]),
  )
}

/** Serves a built page on a free local port, gzipped as a production server would. */
export async function serve(folder: string, headers: Record<string, string> = {}): Promise<Site> {
  const files = new Map(
    [...readFolder(folder)].map(([path, body]) => [BASE + path, gzipSync(body)]),
  )

  const server = createServer(({ url = '' }, response) => {
    const path = url === BASE ? `${BASE}index.html` : url
    const body = files.get(path)
    if (!body) {
      response.writeHead(404).end()
      return
    }
    response.writeHead(200, {
      ...headers,
      'Content-Type': CONTENT_TYPES[extname(path)] ?? 'text/plain',
      'Content-Encoding': 'gzip',
      'Content-Length': body.length,
    })
    response.end(body)
  })
  await once(server.listen(0, '127.0.0.1'), 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE}`,
    close: () => server.close().closeAllConnections(),
  }
}
