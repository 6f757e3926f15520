import { useCallback, useRef, useState } from 'react'
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native'

import { Agenda, type AgendaHandle, type AgendaProps } from './lazy/Agenda'

// Where the agenda draws its collapsed strip (the weekday names over one week) and, in the
// strip's last units, the knob that pulls the month calendar down.
const STRIP_HEIGHT = 104
const KNOB_HEIGHT = 24
/** A press that moves less than this is a tap. */
const TAP_SLOP = 4
/** How far ahead a released drag is carried on at its speed before it snaps, as the agenda does. */
const PROJECTION_MS = 250

/**
 * The agenda by day under its month calendar. On a phone its knob follows the finger through a
 * scroll view that listens to touches; a browser's mouse sends none, so there the knob gets a
 * pad of its own that does the same: a tap opens the month calendar, a drag pulls it down and
 * snaps it open or shut on release.
 */
export function AgendaView({ onCalendarToggled, ...props }: AgendaProps) {
  const agenda = useRef<AgendaHandle>(null)
  const [open, setOpen] = useState(false)
  const toggled = useCallback(
    (enabled: boolean) => {
      setOpen(enabled)
      onCalendarToggled?.(enabled)
    },
    [onCalendarToggled],
  )

  // Where the press began and the last two places it moved through, for its speed.
  const press = useRef({ x: 0, y: 0, lastY: 0, lastAt: 0, speed: 0 })
  const grant = (event: GestureResponderEvent) => {
    // A mouse pressed and moved would otherwise select the texts it passes over.
    event.preventDefault()
    const { pageX, pageY, timestamp } = event.nativeEvent
    press.current = { x: pageX, y: pageY, lastY: pageY, lastAt: timestamp, speed: 0 }
  }
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const view = agenda.current
    if (!view) return
    const held = press.current
    const elapsed = nativeEvent.timestamp - held.lastAt
    if (elapsed > 0) held.speed = (nativeEvent.pageY - held.lastY) / elapsed
    held.lastY = nativeEvent.pageY
    held.lastAt = nativeEvent.timestamp
    // The calendar is shut when its pad is scrolled to the end, open at the start.
    const shut = view.initialScrollPadPosition()
    const pulled = nativeEvent.pageY - held.y
    view.setScrollPadPosition(Math.min(shut, Math.max(0, shut - pulled)), false)
  }
  const release = ({ nativeEvent }: GestureResponderEvent) => {
    const view = agenda.current
    if (!view) return
    const held = press.current
    const pulled = nativeEvent.pageY - held.y
    if (Math.abs(nativeEvent.pageX - held.x) < TAP_SLOP && Math.abs(pulled) < TAP_SLOP) {
      view.toggleCalendarPosition(true)
      return
    }
    const shut = view.initialScrollPadPosition()
    view.toggleCalendarPosition(shut - pulled - held.speed * PROJECTION_MS <= shut / 2)
  }

  return (
    <View style={styles.frame}>
      <Agenda ref={agenda} {...props} onCalendarToggled={toggled} />
      {Platform.OS === 'web' && !open ? (
        <View
          style={styles.knob}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={grant}
          onResponderMove={move}
          onResponderRelease={release}
          // The pad the knob moves scrolls under the pointer, and a scroll would take the press
          // away from the knob half-way through the drag.
          onResponderTerminationRequest={() => false}
          onResponderTerminate={() => agenda.current?.toggleCalendarPosition(false)}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  knob: {
    position: 'absolute',
    top: STRIP_HEIGHT - KNOB_HEIGHT,
    left: 0,
    right: 0,
    height: KNOB_HEIGHT,
  },
})
