/*
 * Checks the private messages and the feedback through the requests a signed-in agent makes. Each
 * test begins with a fresh start that also supplies the agent's token, so read marks and stored
 * feedback don't carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { feedbackOf } from './messages'
import { call, freshStart } from './testing'

let agent = ''

beforeEach(async () => {
  [agent] = await freshStart('13800000001')
})

const unread = async () => (await call('v2/msg/unRead', {}, agent)).data
const rows = async () => (await call('v2/msg/index', { page: 1, limt: 10, type: 0 }, agent)).data.data

describe('private messages', () => {
  it('marks a message read when it is opened, and the unread count follows', async () => {
    // The seed gives this agent one unread message and puts it first, which is why the count goes
    // from 1 to 0.
    const [first] = await rows()
    expect(first.is_read).toBe(0)
    expect(await unread()).toBe(1)
    const detail = await call('v2/msg/readDetail', { id: first.id }, agent)
    expect(detail.data.title).toBe(first.title)
    expect((await rows())[0].is_read).toBe(1)
    expect(await unread()).toBe(0)
  })

  it("refuses another user's message", async () => {
    // Message 201 exists but belongs to user 5.
    expect((await call('v2/msg/readDetail', { id: 201 }, agent)).code).toBe(0)
  })
})

describe('feedback', () => {
  it.each([
    ['a text', '机具到了吗？'],
    ['only blanks', '   '],
  ])('stores %s and answers with a reply text', async (_, content) => {
    // Blanks must be stored unchanged, so trimming the text would break the second case.
    const answer = await call('v2/msg/feedback', { content }, agent)
    expect(answer.code).toBe(1)
    expect(answer.data).toEqual(expect.any(String))
    expect(feedbackOf(1)).toEqual([content])
  })

  it('refuses an empty text and stores nothing', async () => {
    expect((await call('v2/msg/feedback', { content: '' }, agent)).code).toBe(0)
    expect(feedbackOf(1)).toEqual([])
  })
})
