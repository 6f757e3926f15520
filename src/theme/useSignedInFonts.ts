import * as Font from 'expo-font'
import { useEffect } from 'react'
import { Platform } from 'react-native'

import { HOME_FACES, signedInFonts } from './fonts'

// On the web each face is a download over the same link as the home tab's first data and
// pictures. The home's own face is fetched at once; the faces of screens further in follow a
// few seconds later, and their text is drawn in the fallback face until they arrive, as with
// any face not yet loaded. A phone reads them from the app itself, all at once.
export const LATER_FACES_DELAY_MS = 3_000

type Faces = Record<string, number>

const facesOf = (home: boolean): Faces =>
  Object.fromEntries(
    Object.entries(signedInFonts).filter(([name]) => HOME_FACES.includes(name) === home),
  )

const load = (faces: Faces) => {
  // not waited for: a face that can't be fetched (off line) leaves the fallback face
  Font.loadAsync(faces).catch(() => undefined)
}

/** Loads the faces only signed-in screens use, once the signed-in app is up. */
export function useSignedInFonts(): void {
  useEffect(() => {
    load(facesOf(true))
    if (Platform.OS !== 'web') {
      load(facesOf(false))
      return
    }
    const timer = setTimeout(() => load(facesOf(false)), LATER_FACES_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])
}
