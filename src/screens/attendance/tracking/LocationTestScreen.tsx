/*
 * Lets a developer read the position once or watch it continuously, with switches that shape the
 * request. Both actions pass the permission step first and build their request from the same
 * switch values; a watch may also start an Android foreground service. Starting spans several
 * awaits, so refs rather than state record the held watch, the start in progress and the current
 * attempt. After each await the start checks that it is still wanted, and stopping or unmounting
 * makes it unwanted.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { Button, ScrollView, StyleSheet, Switch, Text, View } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { alertDialog } from '@/platform/alertDialog'
import { foregroundService } from '@/platform/foregroundService'
import { type Coordinate } from '@/utils/coordinate'
import { locationPermissions } from '@/platform/locationPermissions'
import { openAddress } from '@/platform/openAddress'
import { positionWatch } from '@/platform/positionWatch'
import { type PositionRequest, type PositionWatchHandle } from '@/platform/positionWatch.types'
import { TileMap } from '@/platform/tileMap'
import { RFValue } from '@/theme/sizes'

import { locationTestPermissionStep } from './locationTestPermission'

type Switches = {
  highAccuracy: boolean
  significantChanges: boolean
  showLocationDialog: boolean
  forceRequest: boolean
  useLocationManager: boolean
  foregroundService: boolean
}

/**
 * `on` only decides which rows are drawn. A switch hidden on this platform keeps its initial
 * value, and the request still carries it: on iOS `showLocationDialog` is sent as true.
 */
const SWITCHES: { key: keyof Switches; label: string; on: 'all' | 'ios' | 'android' }[] = [
  { key: 'highAccuracy', label: 'Enable High Accuracy', on: 'all' },
  { key: 'significantChanges', label: 'Use Significant Changes', on: 'ios' },
  { key: 'showLocationDialog', label: 'Show Location Dialog', on: 'android' },
  { key: 'forceRequest', label: 'Force Location Request', on: 'android' },
  { key: 'useLocationManager', label: 'Use Location Manager', on: 'android' },
  { key: 'foregroundService', label: 'Enable Foreground Service', on: 'android' },
]

const INITIAL: Switches = {
  highAccuracy: true,
  significantChanges: false,
  showLocationDialog: true,
  forceRequest: true,
  useLocationManager: false,
  foregroundService: false,
}

/**
 * The notification below names this channel by id, so the two ids must stay equal.
 */
const CHANNEL = {
  id: 'locationChannel',
  name: 'Location Tracking Channel',
  description: 'Tracks location of user',
  vibration: false,
}
const NOTIFICATION = {
  channelId: 'locationChannel',
  id: 420,
  title: 'RUVORAV',
  text: 'Tracking location updates',
  icon: 'ic_launcher',
  serviceType: 'location' as const,
}

/**
 * The foreground-service switch is left out because it is not part of a position request; the
 * start reads it directly. Callers add their own timing fields.
 */
const requestOf = (switches: Switches): PositionRequest => ({
  highAccuracy: switches.highAccuracy,
  distanceFilterM: 0,
  showLocationDialog: switches.showLocationDialog,
  forceRequest: switches.forceRequest,
  useLocationManager: switches.useLocationManager,
  significantChanges: switches.significantChanges,
})

/** A developer's screen for trying out position reading. It is registered under no route. */
export function LocationTestScreen() {
  const os = locationPermissions.platform().os
  const [switches, setSwitches] = useState(INITIAL)
  const [observing, setObserving] = useState(false)
  const watch = useRef<PositionWatchHandle | null>(null)
  // A ref, so a new position does not render the screen again.
  const lastPosition = useRef<Coordinate | null>(null)

  // Runs apart from the watch: it takes no guard, so it can be used while observing.
  const getLocation = async () => {
    if (
      !(await locationTestPermissionStep(locationPermissions, alertDialog, () =>
        openAddress.settings(),
      ))
    )
      return
    try {
      lastPosition.current = await positionWatch.once({
        ...requestOf(switches),
        timeoutMs: 15000,
        maximumAgeMs: 10000,
      })
    } catch (failure) {
      // The cast checks nothing at run time; a failure without a code is titled just "Code ".
      const { code, message } = failure as { code?: string; message?: string }
      alertDialog.show(`Code ${code ?? ''}`, message)
    }
  }

  // A start takes the guard before its first await, so a second tap starts nothing; a stop or
  // leaving the screen moves `attempt` on, and a start that comes back from its awaits after
  // that undoes what it began instead of keeping it.
  const starting = useRef(false)
  const attempt = useRef(0)

  const startObserving = async () => {
    // Two checks for two phases: `starting` covers the awaits of a start, `watch` the time after
    // it, when `starting` is false again.
    if (starting.current || watch.current) return
    starting.current = true
    // The first start takes number 1; a stop meanwhile moves `attempt` to 2, so `wanted()` turns
    // false for that start and stays so, as the number only grows.
    const mine = ++attempt.current
    const wanted = () => attempt.current === mine
    let serviceStarted = false
    const stopService = () => {
      // Acts only for a service this attempt began, and swallows a failed stop so that it causes
      // no unhandled rejection.
      if (serviceStarted) void foregroundService.stop().catch(() => undefined)
    }
    try {
      const allowed = await locationTestPermissionStep(locationPermissions, alertDialog, () =>
        openAddress.settings(),
      )
      if (!allowed || !wanted()) return
      if (os === 'android' && switches.foregroundService) {
        // Set before the await, and a failed service start is swallowed: the watch is still tried
        // without the service, and a later cleanup still calls stop.
        serviceStarted = true
        await foregroundService.start(CHANNEL, NOTIFICATION).catch(() => undefined)
        if (!wanted()) return stopService()
      }
      const handle = await positionWatch.watch(
        { ...requestOf(switches), intervalMs: 5000, fastestIntervalMs: 2000 },
        (position) => {
          lastPosition.current = position
        },
        () => {
          lastPosition.current = null
        },
      )
      // A stop during the await found no handle to remove, so the watch that has just arrived must
      // be removed here or it would run with nothing holding it.
      if (!wanted()) {
        handle.remove()
        return stopService()
      }
      // The ref is what stopping reads; the state only switches the buttons.
      watch.current = handle
      setObserving(true)
    } catch (failure) {
      // the watch was refused: nothing runs, so neither does the service started for it
      stopService()
      // A start given up by stopping or leaving fails silently, so no alert appears over another
      // screen.
      if (wanted()) {
        const { code, message } = failure as { code?: string; message?: string }
        alertDialog.show(`Code ${code ?? ''}`, message)
      }
    } finally {
      // An outdated start must not release a newer one's guard. If attempt 1 is stopped and a new
      // start becomes attempt 3, the end of attempt 1 leaves `starting` true for it.
      if (wanted()) starting.current = false
    }
  }

  // The attempt moves on before the early return, so a start still waiting is cancelled even
  // though there is no watch yet. With no watch held, the service is left to that start's own
  // cleanup. A second call finds the ref null and does nothing more.
  const stopObserving = useCallback(() => {
    attempt.current += 1
    starting.current = false
    if (!watch.current) return
    void foregroundService.stop().catch(() => undefined)
    watch.current.remove()
    watch.current = null
    setObserving(false)
  }, [])

  // The callback is the effect's cleanup. Its empty dependency list keeps it the same function on
  // each render; a changing one would end the watch whenever the screen rendered again.
  useEffect(() => stopObserving, [stopObserving])

  return (
    <ScreenContainer title="Theo dõi vị trí">
      <ScrollView contentContainerStyle={styles.page}>
        {SWITCHES.filter(({ on }) => on === 'all' || on === os).map(({ key, label }) => (
          <View key={key} style={styles.row}>
            <Text>{label}</Text>
            <Switch
              accessibilityLabel={label}
              value={switches[key]}
              onValueChange={(value) => setSwitches((now) => ({ ...now, [key]: value }))}
            />
          </View>
        ))}
        <Button title="Get Location" onPress={() => void getLocation()} />
        <View style={styles.buttons}>
          <Button
            title="Start Observing"
            disabled={observing}
            onPress={() => void startObserving()}
          />
          <Button title="Stop Observing" disabled={!observing} onPress={stopObserving} />
        </View>
        <TileMap style={styles.map} />
      </ScrollView>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  page: { padding: RFValue(12) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: RFValue(4),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: RFValue(8) },
  map: { minHeight: 400 },
})
