// Content and help endpoints. Lists take whatever reaches them; details hand their screen the
// record of a code-1 answer, or nothing.
import { listOf, recordOf } from '@/frame/answers'
import { isRecord } from '@/frame/compare'
import { post } from '@/frame/httpClient'
import { pageOf, type PagedRows } from '@/frame/pagedList'
import type { Id } from '@/frame/types'
import type { Activity, ActivityRow, Category, CopyText, Course, CourseRow, Message, MessageRow, Notice, Question, QuestionAnswer } from './types'

// The business school.
export const courseCategories = () => post('v2/article/getTypeList').then(listOf<Category>)
export const coursePage = (page: number, pageNum: number, type: Id): Promise<PagedRows<CourseRow>> =>
  post('v2/article/getArticlePageList', { page, pageNum, type }).then(pageOf<CourseRow>)
export const courseInfo = (id: Id) => post('v2/article/getArticleInfo', { id }).then(recordOf<Course>)

// Notices and activities.
export const noticePage = (page: number, limt: number): Promise<PagedRows<Notice>> =>
  post('v2/notice/index', { page, limt, type: 0 }).then(pageOf<Notice>)
export const noticeDetail = (id: Id) => post('v2/Notice/detail', { id }).then(recordOf<Notice>)
export const activityPage = (page: number, limt: number): Promise<PagedRows<ActivityRow>> =>
  post('v2/Activity/index', { page, limt }).then(pageOf<ActivityRow>)
export const activityDetail = (id: Id) => post('v2/Activity/page', { id }).then(recordOf<Activity>)

// The copywriting library.
export const copyCategories = () => post('v1/Article/cstList').then(listOf<Category>)
export const copyPage = (page: number, limt: number, ac_id: Id): Promise<PagedRows<CopyText>> =>
  post('v1/Article/index', { page, limt, ac_id }).then(pageOf<CopyText>)

// Private messages and feedback.
export const messagePage = (page: number, limt: number): Promise<PagedRows<MessageRow>> =>
  post('v2/msg/index', { page, limt, type: 0 }).then(pageOf<MessageRow>)
/** The message, which the server marks read. */
export const readMessage = (id: Id) => post('v2/msg/readDetail', { id }).then(recordOf<Message>)
/** The envelope: its `data` is the server's reply text. */
export const sendFeedback = (content: string) => post<unknown>('v2/msg/feedback', { content })

// Common questions.
/** The categories: `data` itself is the list, and its length counts the pages. */
export const questionCategoryPage = (page: number, limt: number): Promise<PagedRows<Question>> =>
  post('v2/problem/typeList', { page, limt }).then((answer) => {
    const data = Array.isArray(answer.data) ? (answer.data.filter(isRecord) as Question[]) : []
    return { data, total: data.length }
  })
export const questionPage = (page: number, pageNum: number, pcId: Id): Promise<PagedRows<Question>> =>
  post('v2/problem/lists', { page, pageNum, pcId }).then(pageOf<Question>)
export const questionAnswer = (id: Id) => post('v2/problem/content', { id }).then(recordOf<QuestionAnswer>)
