import { type CheckDetailsParams } from '@/app/navigationTypes'
import { plainFields } from '@/utils/plainFields'

/** An in/out event and its shift as the detail's route carries them: their plain fields. */
export function carriedCheckEvent(item: unknown, itemParent: unknown): CheckDetailsParams {
  return {
    item: plainFields(item) as CheckDetailsParams['item'],
    itemParent: plainFields(itemParent) as CheckDetailsParams['itemParent'],
  }
}
