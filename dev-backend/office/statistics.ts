import { type CheckInRankEntry, type DayCheckInStat } from '@/services/dashboardTypes'

import { addDays, type DayKey, daysBetween, dayKeyOf, minuteOfDay, weekdayOf } from '../localTime'
import { type Employee } from '../account/state'
import { type DevState } from '../state'

// The statistics tab's figures, counted from the day records on the server's clock.

/** An employee's first check-in of a day, and whether it came after its shift began. */
type Arrival = { employee: Employee; at: Date; late: boolean }

/** Nobody is expected at work on Saturdays and Sundays, so nobody counts as missing then. */
const isWorkingDay = (day: DayKey): boolean => {
  const weekday = weekdayOf(day)
  return weekday !== 0 && weekday !== 6
}

const pad = (n: number): string => String(n).padStart(2, '0')

/** Local "HH:mm:ss" of an instant. */
const clockText = (at: Date): string => {
  const minute = minuteOfDay(at)
  return `${pad(Math.floor(minute / 60))}:${pad(minute % 60)}:${pad(at.getUTCSeconds())}`
}

/** The first check-in of each employee on `day` made by `until`, earliest first. */
export const arrivalsOf = (state: DevState, day: DayKey, until: Date): Arrival[] => {
  const arrivals: Arrival[] = []
  for (const employee of state.employees) {
    let first: { at: Date; startHour: number } | undefined
    for (const record of state.records) {
      if (record.employeeId !== employee.employeeId || record.day !== day) continue
      const at = record.checkinAt
      if (!at || at.getTime() > until.getTime()) continue
      if (!first || at.getTime() < first.at.getTime()) {
        first = { at, startHour: record.shift.startHour }
      }
    }
    if (first) {
      arrivals.push({ employee, at: first.at, late: minuteOfDay(first.at) > first.startHour })
    }
  }
  return arrivals.sort((a, b) => a.at.getTime() - b.at.getTime())
}

/** Employees who work the shifts and are expected on `day`. */
const expectedOn = (state: DevState, day: DayKey): number =>
  isWorkingDay(day) && day >= state.historyStart
    ? state.employees.filter((e) => e.worksShifts).length
    : 0

export type DayFigures = { early: number; late: number; notCheckedIn: number }

/** Early and late arrivals of `day` by `until`, and the expected who have not come. */
export const dayFigures = (state: DevState, day: DayKey, until: Date): DayFigures => {
  const arrivals = arrivalsOf(state, day, until)
  const late = arrivals.filter((a) => a.late).length
  const expected = expectedOn(state, day)
  return {
    early: arrivals.length - late,
    late,
    notCheckedIn: Math.max(0, expected - arrivals.filter((a) => a.employee.worksShifts).length),
  }
}

export type Counters = { total: number; checkedIn: number; late: number; notCheckedIn: number }

/** The four counters of today, as of `now`. */
export const todayCounters = (state: DevState, now: Date): Counters => {
  const today = dayKeyOf(now)
  const figures = dayFigures(state, today, now)
  return {
    total: state.employees.length,
    checkedIn: arrivalsOf(state, today, now).length,
    late: figures.late,
    notCheckedIn: figures.notCheckedIn,
  }
}

const RANK_LENGTH = 10

const rankEntry = (arrival: Arrival): CheckInRankEntry => ({
  fullName: arrival.employee.fullName,
  checkinTime: clockText(arrival.at),
})

/** Today's arrivals in time, earliest first. */
export const earlyRanking = (state: DevState, now: Date): CheckInRankEntry[] =>
  arrivalsOf(state, dayKeyOf(now), now)
    .filter((a) => !a.late)
    .slice(0, RANK_LENGTH)
    .map(rankEntry)

/** Yesterday's late arrivals, the latest first. */
export const lateRanking = (state: DevState, now: Date): CheckInRankEntry[] =>
  arrivalsOf(state, addDays(dayKeyOf(now), -1), now)
    .filter((a) => a.late)
    .reverse()
    .slice(0, RANK_LENGTH)
    .map(rankEntry)

/** The most days one series request may cover. */
export const MAX_SERIES_DAYS = 62

/**
 * One entry per local day from the day of `start` to the day of `end`, both included, none
 * after today; a start after the end gives no day.
 */
export const daySeries = (state: DevState, start: Date, end: Date, now: Date): DayCheckInStat[] => {
  const first = dayKeyOf(start)
  const today = dayKeyOf(now)
  const endDay = dayKeyOf(end)
  const last = endDay < today ? endDay : today
  const span = daysBetween(first, last)
  const series: DayCheckInStat[] = []
  for (let i = 0; i <= span; i += 1) {
    const day = addDays(first, i)
    const figures = dayFigures(state, day, now)
    series.push({
      currentDate: day,
      employeeCheckinEarly: figures.early,
      employeeCheckinLate: figures.late,
      employeeNotCheckin: figures.notCheckedIn,
    })
  }
  return series
}
