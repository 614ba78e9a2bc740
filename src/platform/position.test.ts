/*
 * Runs getLocation against a stubbed navigator.geolocation, whose fake answers at once through
 * either the success or the failure callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation } from './position'

function fakeGeolocation(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: answer } })
}

describe('the position', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('gives the device position in decimal degrees', async () => {
    fakeGeolocation((ok) => ok({ coords: { latitude: 30.2, longitude: 120.1 } } as GeolocationPosition))
    expect(await getLocation()).toEqual({ latitude: 30.2, longitude: 120.1 })
  })

  it('gives nothing when the device refuses', async () => {
    // Code 1 is the browser's permission-denied error; the rejection it causes is caught inside
    // getLocation, so callers test for undefined and need no try.
    fakeGeolocation((_, fail) => fail({ code: 1, message: 'denied' } as GeolocationPositionError))
    expect(await getLocation()).toBeUndefined()
  })
})
