// The home tiles: the agent table `navBoxAgent` and the customer table `navBoxUser`.
import { sameValue } from '@/frame/compare'

const pictures = import.meta.glob<string>('../../static/home/r*.svg', { eager: true, import: 'default', query: '?url' })

/** The tile picture by its name (r1, r2, ..., ra). */
export function tilePicture(name: string): string {
  return pictures[`../../static/home/${name}.svg`] ?? ''
}

/** How an agent tile's visibility is decided: the gate, always, or the `mId` rule. */
export type TileShow = 'gate' | 'always' | 'mId'

export interface HomeTile {
  name: string
  url: string
  picture: string
  /** 0: every business system; otherwise the one system it belongs to. */
  ver: number
  show: TileShow
}

export const navBoxAgent: readonly HomeTile[] = [
  { name: '我的盟友', url: '/pages/home/ally', picture: 'r1', ver: 0, show: 'gate' },
  { name: '我的机具', url: '/pages/home/machinesTools', picture: 'r2', ver: 0, show: 'gate' },
  { name: '我的商户', url: '/pages/home/merchants', picture: 'r3', ver: 0, show: 'gate' },
  { name: '我的业绩', url: '/pages/home/myYeji', picture: 'r5', ver: 0, show: 'gate' },
  { name: '排行榜', url: '/pages/home/ranking', picture: 'r7', ver: 0, show: 'gate' },
  { name: '费率申请', url: '/pages/home/machinesFee', picture: 'r8', ver: 1, show: 'always' },
  { name: '政策转换', url: '/pages/home/machinesFee2', picture: 'r8', ver: 2, show: 'always' },
  { name: '伪激活查询', url: '/pages/home/wjh', picture: 'r4', ver: 1, show: 'always' },
  { name: '未激活查询', url: '/pages/home/wjh2', picture: 'r4', ver: 2, show: 'always' },
  { name: 'Brellin分红', url: '/pages/home/bonus', picture: 'r6', ver: 2, show: 'gate' },
  { name: '积分兑换', url: '/pages/home/pointShop', picture: 'r10', ver: 2, show: 'gate' },
  { name: '拉生意', url: '/pages/home/lklranking', picture: 'r11', ver: 1, show: 'mId' },
  { name: '流量费查询', url: '/pages/home/merchantFee', picture: 'r10', ver: 0, show: 'always' },
  { name: '我的客户', url: '/pages/home/myClient', picture: 'ra', ver: 2, show: 'always' },
  { name: '我的等级', url: '/pages/home/myLevel', picture: 'ra', ver: 2, show: 'gate' },
]

export const navBoxUser: readonly Pick<HomeTile, 'name' | 'url' | 'picture'>[] = [
  { name: '我的机具', url: '/pages/home/machinesListUser', picture: 'r2' },
  { name: '抽奖', url: '/pages/home/draw', picture: 'ra' },
  { name: '常见问题', url: '/pages/home/problem', picture: 'r11' },
]

export interface TileContext {
  /** The chosen business system (compared by value). */
  sys_type: unknown
  /** The visibility switch has opened. */
  show: boolean
  /** The user record's `m_id`. */
  mId: unknown
}

/** Whether an agent tile shows: its system is 0 or the chosen one, and its own rule holds. */
export function tileVisible(tile: HomeTile, { sys_type, show, mId }: TileContext): boolean {
  if (tile.ver !== 0 && !sameValue(tile.ver, sys_type)) return false
  if (tile.show === 'always') return true
  if (tile.show === 'mId') return sameValue(mId, 8)
  return show
}

export function visibleAgentTiles(context: TileContext): HomeTile[] {
  return navBoxAgent.filter((tile) => tileVisible(tile, context))
}
