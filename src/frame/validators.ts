// Checks of typed input that more than one subsystem makes.

/** The mobile field holds 11 digits in a row somewhere (a loose check: the server judges the rest). */
export function hasMobile(mobile: string): boolean {
  return /\d{11}/.test(mobile)
}
