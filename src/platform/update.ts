// The app-update prompt's side of the platform: which build kind to ask for and the
// prompt's fields.
import { reactive } from 'vue'
import { platformName } from './device'

/** 0 on Android, 1 elsewhere: what the update check sends and the prompt is given. */
export type UpdateType = 0 | 1

export function updateType(): UpdateType {
  return platformName() === 'android' ? 0 : 1
}

/** What the prompt is given; `shown` opens it and its close clears it. */
export interface UpdatePromptFields {
  title: string
  /** A forced update cannot be put off: the prompt has no close. */
  force: boolean
  lines: string[]
  update_type: UpdateType
  url: string
  shown: boolean
}

export function useUpdatePrompt(force: boolean): UpdatePromptFields {
  return reactive<UpdatePromptFields>({
    title: '发现新的版本，请点击升级',
    force,
    lines: [],
    update_type: 0,
    url: '',
    shown: false,
  })
}
