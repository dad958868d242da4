import { expect, test, vi } from 'vitest'
import { reportAlarmMessage } from './alarm'

test("the cookies of the moment replace a caller's field in its place", async () => {
  const answer = new Response(null, { status: 500 })
  const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(answer)
  document.cookie = 'kx-token=t%201'

  const report = reportAlarmMessage({ 'kx-token': 'forged', title: '题' })
  expect(fetch.mock.lastCall?.[1]?.body).toBe(
    '{"kx-token":"t 1","title":"题","kx-package":"","kx-client":""}',
  )
  expect(await report).toBe(answer)
})

test('a request that cannot be made fails to the caller', async () => {
  vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('offline'))
  await expect(reportAlarmMessage({})).rejects.toThrow('offline')
})
