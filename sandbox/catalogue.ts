// The catalogue: the payment platforms and their terminal products, with the products' pictures.
// Stock, merchants, rates and the mall all name their products from here.
import type { Context } from 'hono'
import { authed, ok, origin, svg, type Feature, type Form } from './http'

/**
 * The id is what Product.platform_id refers to.
 */
export interface Platform { id: number; name: string }
/**
 * The cover is a file name that must also be a key of covers, or '' when the product has no
 * picture.
 */
export interface Product { id: number; platform_id: number; name: string; cover: string }

export const platforms: Platform[] = [
  { id: 1, name: '星汇支付' },
  { id: 2, name: '鑫联付' },
  { id: 3, name: '安捷付' },
]

/**
 * Each platform_id must exist in platforms. A cover name missing from covers would still yield an
 * address, but the picture route would answer it with not found.
 */
export const products: Product[] = [
  { id: 11, platform_id: 1, name: '星汇电签 A1', cover: 'xh-a1.svg' },
  { id: 12, platform_id: 1, name: '星汇大POS M3', cover: 'xh-m3.svg' },
  { id: 21, platform_id: 2, name: '鑫联智能POS P8', cover: '' },
  { id: 31, platform_id: 3, name: '安捷MPOS', cover: '' },
]

/**
 * The comparison is strict, so an id from a form has to go through Number first; an unknown id
 * gives undefined.
 */
export const productOf = (id: number) => products.find((p) => p.id === id)

/**
 * Same contract as productOf: a numeric id in, undefined when no platform has it.
 */
export const platformOf = (id: number) => platforms.find((p) => p.id === id)

/** The address of the product's picture, or '' for a product without one. */
export function coverUrl(c: Context, product: Product): string {
  // The path has to stay in step with the picture route below. Product 11 gives the origin
  // followed by /static/terminals/xh-a1.svg.
  return product.cover ? `${origin(c)}/static/terminals/${product.cover}` : ''
}

/**
 * Here screen fills the whole 96 by 96 background, and colour paints the device body; its display
 * and keys are white.
 */
function coverSvg(colour: string, screen: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" rx="12" fill="${screen}"/>` +
    `<rect x="28" y="12" width="40" height="72" rx="8" fill="${colour}"/><rect x="33" y="18" width="30" height="22" rx="3" fill="#fff"/>` +
    `<g fill="#fff" opacity=".85"><rect x="33" y="46" width="8" height="6" rx="2"/><rect x="44" y="46" width="8" height="6" rx="2"/><rect x="55" y="46" width="8" height="6" rx="2"/>` +
    `<rect x="33" y="56" width="8" height="6" rx="2"/><rect x="44" y="56" width="8" height="6" rx="2"/><rect x="55" y="56" width="8" height="6" rx="2"/>` +
    `<rect x="33" y="66" width="30" height="8" rx="2"/></g></svg>`
}

/**
 * Drawn once when the module loads, then served from memory.
 */
const covers: Record<string, string> = {
  'xh-a1.svg': coverSvg('#ff8a3d', '#fff3ea'),
  'xh-m3.svg': coverSvg('#2bb673', '#e9f8f0'),
}

/**
 * A missing or non-numeric platform_id becomes NaN, which equals no id, so the list is empty. For
 * '1' it holds products 11 and 12, cut down to id and name.
 */
const productsOf = (form: Form) =>
  products.filter((p) => p.platform_id === Number(form.platform_id)).map((p) => ({ id: p.id, name: p.name }))

export const feature: Feature = {
  routes(app) {
    // Looks the name up in covers and reads no file from disk.
    app.get('/static/terminals/:file', (c) => {
      const cover = covers[c.req.param('file')]
      return cover ? svg(c, cover) : c.notFound()
    })

    // This path and the next give the same list, so a change to productsOf reaches both.
    app.post('/v2/index/productList', authed((c, _user, form) => ok(c, productsOf(form), '获取成功')))
    app.post('/v2/product/productList', authed((c, _user, form) => ok(c, productsOf(form), '获取成功')))
    // Keyed by id, as this endpoint answers.
    app.post('/v2/product/platformList', authed((c) => ok(c, Object.fromEntries(platforms.map((p) => [String(p.id), { id: p.id, name: p.name }])), '获取成功')))
  },
}
