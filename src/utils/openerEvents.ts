import { useEffect, useRef, useState } from 'react'

import { appEvents } from './appEvents'

/**
 * The name of an event that one opener listens to, handed to the screen it opens in place of
 * a function: route params stay plain data, which an address, a saved navigation state and a
 * link can all hold. `T` is what the opened screen hands back.
 */
export type OpenerEvent<T = void> = string & { readonly handsBack?: T }

let made = 0

/** A name no other opener uses. */
export function newOpenerEvent<T = void>(): OpenerEvent<T> {
  made += 1
  return `opener:${Date.now().toString(36)}:${made}` as OpenerEvent<T>
}

/** Hears what is handed back through `event`; the returned function stops. */
export function hearOpenerEvent<T>(event: OpenerEvent<T>, listener: (value: T) => void) {
  return appEvents.addListener(event, (payload) => listener(payload.value as T))
}

/**
 * An event of this opener's own, heard by `listener` (always the latest one given) for as long
 * as the opener is mounted; an opened screen that outlives it is heard by nobody.
 */
export function useOpenerEvent<T = void>(listener: (value: T) => void): OpenerEvent<T> {
  const [event] = useState(() => newOpenerEvent<T>())
  const latest = useRef(listener)
  useEffect(() => {
    latest.current = listener
  })
  useEffect(() => hearOpenerEvent<T>(event, (value) => latest.current(value)), [event])
  return event
}

/** Hands `value` to the opener that listens to `event`; nothing when no event was given. */
export function tellOpener<T>(
  event: OpenerEvent<T> | undefined,
  ...value: T extends void ? [] : [T]
) {
  if (typeof event === 'string' && event !== '') appEvents.emit(event, { value: value[0] })
}
