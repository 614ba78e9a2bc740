// Records of the content and help screens: courses, notices, activities, copy texts, private
// messages, common questions and feedback.
import type { Id } from '@/frame/types'

/** A category of the course or copy-text bar. */
export type { Category } from '@/components/categoryBar'

/** 1 a web page, 2 a video, 3 rich HTML. */
export type CourseType = 1 | 2 | 3

/** A row of the business school ("v2/article/getArticlePageList"). */
export interface CourseRow {
  id: Id
  type?: CourseType | `${CourseType}` | number | string
  title?: string
  /** Picture address; may be empty. */
  cover_img?: string
  create_time?: string
}

/** One course ("v2/article/getArticleInfo"). */
export interface Course {
  title?: string
  create_time?: string
  /** The web page or the video. */
  content_url?: string
  /** Server HTML. */
  content?: string
}

/** A notice, in the list ("v2/notice/index") and whole ("v2/Notice/detail"). */
export interface Notice {
  id?: Id
  title?: string
  /** Server HTML. */
  content?: string
  create_time?: string
}

/** A row of the activity list ("v2/Activity/index"). */
export interface ActivityRow {
  id: Id
  cover?: string
  title?: string
  activate_time?: string
  status_name?: string
}

/** One activity ("v2/Activity/page"). */
export interface Activity {
  title?: string
  begin_time?: string
  end_time?: string
  /** Server HTML. */
  content?: string
}

/** A ready-made text of the copywriting library ("v1/Article/index"). */
export interface CopyText {
  id?: Id
  title?: string
  create_time?: string
  /** Server HTML, copied as it comes. */
  content?: string
  pic?: string
}

/** A row of the private messages ("v2/msg/index"). */
export interface MessageRow {
  id: Id
  /** 0 unread; any other value read. */
  is_read?: number | string
  title?: string
  content?: string
  create_time?: string
}

/** One message ("v2/msg/readDetail"). */
export interface Message {
  title?: string
  create_time?: string
  /** Server HTML. */
  content?: string
}

/** A question category or a question of the common questions. */
export interface Question {
  id: Id
  title?: string
}

/** The answer to a question ("v2/problem/content"). */
export interface QuestionAnswer {
  title?: string
  /** Server HTML. */
  content?: string
}
