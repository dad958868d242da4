// The host behind `npm start`. The page's address chooses its mode: ?host=slow, ?lacks=exit, …

import { data } from '../src/mileage/sample'
import { installHost } from './host'

/** A slow host misses the page's time-out until it has warmed up, in time for the third call. */
const SLOW_DELAY_MS = 600
const WARM_UP_MS = 2400

const query = new URLSearchParams(window.location.search)
const mode = query.get('host')

if (mode !== 'absent') {
  const host = installHost({
    answers: { getMileageData: data },
    silent: mode === 'silent',
    lacks: query.getAll('lacks'),
  })
  if (mode === 'slow') {
    host.configure({ delay: SLOW_DELAY_MS })
    setTimeout(() => host.configure({ delay: 0 }), WARM_UP_MS)
  }
}
