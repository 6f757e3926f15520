import { useCallback, useEffect, useRef, useState } from 'react'

import { failureText } from '@/components/feedback/failureText'
import { documentPicker } from '@/platform/documentPicker'
import { imagePicker } from '@/platform/imagePicker'
import { dashboardService } from '@/services/dashboardService'
import { useAppDispatch } from '@/store/hooks'
import { ActPushToast } from '@/store/slices/toast'

import {
  type AttachmentEntry,
  isListedName,
  nameOfAddress,
  type PickedFile,
  PICTURE_TYPE,
  withoutEntryAt,
  withUploadFailed,
  withUploadFinished,
  withUploadStarted,
} from './attachmentList'

/** The size the gallery is asked for; a phone picker that takes a size hands it back so. */
const GALLERY_WIDTH = 300
const GALLERY_HEIGHT = 400

const UPLOAD_FAILED = 'Tải tệp đính kèm lên có lỗi, vui lòng thử lại'

/**
 * The attachment list of a post editor: the two pickers, the upload of each picked file at
 * once, and removal. An upload that ends after its tile was removed is dropped; one that fails
 * is told and its tile shows the failure until it is removed.
 */
export function useAttachmentList(initial: () => AttachmentEntry[]) {
  const dispatch = useAppDispatch()
  const [list, setList] = useState(initial)
  // The list of the moment, for the picture picker's duplicate test.
  const current = useRef(list)
  const nextKey = useRef(list.length + 1)
  const mounted = useRef(true)
  useEffect(() => {
    current.current = list
  }, [list])
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const upload = useCallback(
    async (file: PickedFile) => {
      const key = nextKey.current++
      setList((l) => withUploadStarted(l, file, key))
      try {
        const form = new FormData()
        await documentPicker.appendFile(form, 'files', file)
        const answer = await dashboardService.uploadImageFile(form)
        if (mounted.current) setList((l) => withUploadFinished(l, key, answer.data))
      } catch (failure) {
        if (!mounted.current) return
        setList((l) => withUploadFailed(l, key))
        dispatch(
          ActPushToast({
            type: 'error',
            title: 'Lỗi',
            message: failureText(failure, UPLOAD_FAILED),
            time: 2000,
          }),
        )
      }
    },
    [dispatch],
  )

  const addPicture = useCallback(async () => {
    let picture
    try {
      picture = await imagePicker.pickGalleryPicture(GALLERY_WIDTH, GALLERY_HEIGHT)
    } catch {
      return
    }
    if (isListedName(current.current, picture.fileName)) return
    const uri = picture.sourceURL ?? picture.path
    await upload({
      uri,
      name: picture.name ?? nameOfAddress(uri),
      type: PICTURE_TYPE,
      ...(picture.fileName !== undefined ? { pickedName: picture.fileName } : {}),
    })
  }, [upload])

  const addDocument = useCallback(async () => {
    let picked
    try {
      picked = await documentPicker.pickDocument()
    } catch {
      return
    }
    await upload(picked)
  }, [upload])

  const remove = useCallback((index: number) => setList((l) => withoutEntryAt(l, index)), [])

  return { list, addPicture, addDocument, remove }
}
