/*
 * Checks the three lookups against set answers: how the platform answer's `data` becomes a list,
 * and what the two product lookups send. The platform cases compare names only, which shows both
 * the order and what was dropped.
 */
import { describe, expect, it } from 'vitest'
import { answer, sentTo, useApiMock } from '@/test/api'
import { catalogPlatforms, catalogProducts, platformProducts } from './catalogue'

useApiMock()

/**
 * Takes `data` as JSON text, so key order comes out of `JSON.parse` as it would for a real answer:
 * "2" and "10" move ahead of "b" and "a".
 */
const envelope = (dataJson: string) => ({ code: 1, msg: 'ok', error: null, data: JSON.parse(dataJson) as unknown })

describe('product and platform lookups', () => {
  it.each([
    ['a list, as it comes', '[{"id":2,"name":"B"},{"id":1,"name":"A"}]', ['B', 'A']],
    ['an object: whole-number keys rising, then the others as received', '{"b":{"id":"b","name":"Nb"},"10":{"id":10,"name":"N10"},"2":{"id":2,"name":"N2"},"a":{"id":"a","name":"Na"}}', ['N2', 'N10', 'Nb', 'Na']],
    ['members that are not records left out', '[null,{"id":1,"name":"A"},"x"]', ['A']],
    ['no data', 'null', []],
    ['a text', '"none"', []],
  ])('reads the platforms from %s', async (_, data, names) => {
    answer('v2/product/platformList', envelope(data))
    const items = await catalogPlatforms()
    expect(items.map((p) => p.name)).toEqual(names)
  })

  it.each([
    ['v2/index/productList', platformProducts],
    ['v2/product/productList', catalogProducts],
  ])('asks %s for the products of one platform', async (path, lookup) => {
    answer(path, envelope('[{"id":11,"name":"A1"}]'))
    const items = await lookup(3)
    expect(items).toEqual([{ id: 11, name: 'A1' }])
    // The lookup passes `platform_id` alone; `token` and `sys_type` are added after it on the way
    // out.
    expect(sentTo(path)[0].order).toEqual(['platform_id', 'token', 'sys_type'])
    expect(sentTo(path)[0].fields.platform_id).toBe('3')
  })
})
