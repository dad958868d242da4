// The host behind `npm start`. The page's address chooses its mode: ?host=slow, ?lacks=exit, …

import { data } from '../src/mileage/sample'
import { installHost } from './host'

/** A slow host misses the page's time-out for its first calls for the record, then warms up. */
const SLOW_DELAY_MS = 600
const LATE_CALLS = 2

const query = new URLSearchParams(window.location.search)
const mode = query.get('host')

if (mode !== 'absent') {
  const host = installHost({
    answers: { getMileageData: data },
    silent: mode === 'silent',
    lacks: query.getAll('lacks'),
  })
  if (mode === 'slow') {
    host.configure({
      onCall(behaviour) {
        const asked = host.calls.filter(({ name }) => name === 'getMileageData').length
        behaviour.delay = asked > LATE_CALLS ? 0 : SLOW_DELAY_MS
      },
    })
  }
}
