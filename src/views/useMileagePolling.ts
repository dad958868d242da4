import { onScopeDispose, shallowRef, type Ref } from 'vue'
import { callBridgeSDK } from '../../toolkit'
import { hasMembers } from '../mileage/record'

const INTERVAL_MS = 800
const TIMEOUT_MS = 400
const MAX_CALLS = 5

export interface MileagePolling {
  /** The host's last answer, whatever it is; `null` before the first. */
  mileageData: Readonly<Ref<unknown>>
  /** Starts a run of up to five calls. Runs may overlap: the last answer wins. */
  fetchMileageData: () => void
}

/** Asks the host for the record until it has one. All runs end with the calling scope. */
export function useMileagePolling(): MileagePolling {
  const mileageData = shallowRef<unknown>(null)
  let isDisposed = false
  onScopeDispose(() => (isDisposed = true))

  function setRecord(value: unknown): void {
    if (!isDisposed) mileageData.value = value
  }

  /** Makes one call, and tells whether the run has what it came for. */
  async function poll(count: number): Promise<boolean> {
    const defaultResponse = {}
    try {
      const options = { timeout: TIMEOUT_MS, defaultResponse }
      const answer = await callBridgeSDK.callHandler('getMileageData', '', options)
      // A time-out says nothing about the user's travels, so it never erases what we know of them.
      if (answer !== defaultResponse || !hasMembers(mileageData.value)) setRecord(answer)
      console.log(`第${count}次调用结果:`, answer)
      return hasMembers(answer)
    } catch {
      return hasMembers(mileageData.value)
    }
  }

  function fetchMileageData(): void {
    let count = 0
    const timer = setInterval(() => void tick(), INTERVAL_MS)

    async function tick(): Promise<void> {
      if (isDisposed) {
        clearInterval(timer)
        return
      }
      const isLast = ++count >= MAX_CALLS
      const isDone = await poll(count)
      if (isDone || isLast) clearInterval(timer)
      if (isLast && !hasMembers(mileageData.value)) setRecord({})
    }
  }

  return { mileageData, fetchMileageData }
}
