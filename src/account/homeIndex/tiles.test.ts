/*
 * Checks which agent tiles show for a given system, switch and `mId`. Each row goes through
 * `visibleAgentTiles`, and the names are compared in table order, so moving an entry of
 * `navBoxAgent` breaks these cases as surely as changing its rule.
 */
import { describe, expect, it } from 'vitest'
import { visibleAgentTiles, type TileContext } from './tiles'

const names = (context: TileContext) => visibleAgentTiles(context).map((tile) => tile.name)

/**
 * The five tiles with `ver` 0 and the `gate` rule. They stand first in the table, so they lead the
 * list while the switch is open and drop out together when it closes.
 */
const gated = ['我的盟友', '我的机具', '我的商户', '我的业绩', '排行榜']

describe('agent tiles', () => {
  it.each<[string, TileContext, string[]]>([
    ['system 1, switch open, mId 8', { sys_type: 1, show: true, mId: 8 }, [...gated, '费率申请', '伪激活查询', '拉生意', '流量费查询']],
    ['system 1, switch open, mId "8" as text', { sys_type: 1, show: true, mId: '8' }, [...gated, '费率申请', '伪激活查询', '拉生意', '流量费查询']],
    ['system 1 as text, other mId', { sys_type: '1', show: true, mId: 3 }, [...gated, '费率申请', '伪激活查询', '流量费查询']],
    ['system 2, switch open', { sys_type: 2, show: true, mId: 8 }, [...gated, '政策转换', '未激活查询', 'Brellin分红', '积分兑换', '流量费查询', '我的客户', '我的等级']],
    ['system 2, switch closed', { sys_type: 2, show: false, mId: 8 }, ['政策转换', '未激活查询', '流量费查询', '我的客户']],
    ['system 1, switch closed, mId 8', { sys_type: 1, show: false, mId: 8 }, ['费率申请', '伪激活查询', '拉生意', '流量费查询']],
    ['no system chosen yet', { sys_type: '', show: true, mId: undefined }, [...gated, '流量费查询']],
    ['a system the tiles do not know', { sys_type: 3, show: true, mId: 8 }, [...gated, '流量费查询']],
  ])('%s', (_, context, expected) => {
    expect(names(context)).toEqual(expected)
  })
})
