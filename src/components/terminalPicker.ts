// Selection rules of the multi-select terminal list. A key (serial number or stock id) is
// held at most once, and a row shows its mark exactly while its key is held, so a row that
// comes back after a reload shows the choice made before it.

export type PickKey = string | number

const sameKey = (a: PickKey, b: PickKey) => String(a) === String(b)

export function hasKey(selected: readonly PickKey[], key: PickKey): boolean {
  return selected.some((k) => sameKey(k, key))
}

/** A tap on a row: a held key leaves the selection, any other is appended. */
export function toggleKey(selected: readonly PickKey[], key: PickKey): PickKey[] {
  return hasKey(selected, key) ? selected.filter((k) => !sameKey(k, key)) : [...selected, key]
}

/** Select-all: empties a selection that holds anything, else takes every loaded row in list order. */
export function toggleAll(selected: readonly PickKey[], rowKeys: readonly PickKey[]): PickKey[] {
  if (selected.length) return []
  return rowKeys.reduce<PickKey[]>((keys, key) => (hasKey(keys, key) ? keys : [...keys, key]), [])
}
