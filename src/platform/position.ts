// The device's position in WGS-84: Capacitor's geolocation, which on the web is the browser's.
import { Geolocation } from '@capacitor/geolocation'

export interface Position {
  latitude: number
  longitude: number
}

/** The current position in decimal degrees, or undefined when it cannot be had (refused, off, timed out). */
export async function getLocation(): Promise<Position | undefined> {
  try {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: 10000 })
    return { latitude: coords.latitude, longitude: coords.longitude }
  } catch {
    return undefined
  }
}
