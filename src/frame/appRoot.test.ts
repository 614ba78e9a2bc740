/*
 * Checks which tab items the foreground hook hides for each answer. Each case but the first stores
 * a login token, sets the answer for the user record, calls the hook and then reads
 * `hiddenTabItems`. The hook returns no promise, so `flushPromises` has to run before the read.
 */
import { describe, expect, it, beforeEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { answer, okAnswer, sentTo, useApiMock } from '@/test/api'
import { hiddenTabItems, resetNavigator } from './navigator'
import { userInfoOnForeground } from './appRoot'

useApiMock()

describe('foreground hook', () => {
  beforeEach(() => resetNavigator())

  it('asks nothing without a token', async () => {
    answer('v2/user/userinfo', okAnswer({ id: 1, user_type: 2 }))
    userInfoOnForeground()
    await flushPromises()
    expect(sentTo('v2/user/userinfo')).toHaveLength(0)
    expect([...hiddenTabItems.value]).toEqual([])
  })

  // The comparison is strict, unlike `sameValue`: the text "1" is not the number 1, so items 1 and
  // 2 go, just as for 2 or a missing type.
  it.each([
    ['the number 1', 1, []],
    ['the text "1"', '1', [1, 2]],
    ['2', 2, [1, 2]],
    ['missing', undefined, [1, 2]],
  ])('with user_type %s hides the mall and school items: %j', async (_, userType, hidden) => {
    localStorage.setItem('loginToken', JSON.stringify('tk'))
    answer('v2/user/userinfo', okAnswer({ id: 1, user_type: userType }))
    userInfoOnForeground()
    await flushPromises()
    expect([...hiddenTabItems.value]).toEqual(hidden)
  })

  it('changes nothing when the answer carries no record', async () => {
    localStorage.setItem('loginToken', JSON.stringify('tk'))
    answer('v2/user/userinfo', okAnswer(null))
    userInfoOnForeground()
    await flushPromises()
    expect([...hiddenTabItems.value]).toEqual([])
  })
})
