// The record of a reader screen, asked for by the id of its route once the screen is drawn.
import { onMounted, shallowRef } from 'vue'
import { useFirstAnswer } from '@/frame/firstAnswer'
import { quietly } from '@/frame/guards'
import { onLoad } from '@/frame/screen'

export function useRecordById<T>(fetch: (id: string) => Promise<T | undefined>) {
  let id = ''
  const record = shallowRef<T>()
  const { waiting, awaited } = useFirstAnswer()
  onLoad((query) => (id = query.id ?? ''))
  onMounted(() => {
    quietly(awaited(fetch(id)), (value) => {
      if (value) record.value = value
    })
  })
  return { record, waiting }
}
