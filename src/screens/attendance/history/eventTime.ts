import dayjs from 'dayjs'

/** The clock of an in/out event: "HH:mm", the locale's morning/afternoon marker, which half. */
export type EventTime = { time: string; marker: string; morning: boolean }

const readable = (createdAt: unknown) =>
  typeof createdAt === 'string' && createdAt.trim() !== '' ? dayjs(createdAt) : undefined

/** An event without a readable `createdAt` shows no time and no marker. */
export const eventTime = (createdAt: unknown): EventTime => {
  const at = readable(createdAt)
  if (!at?.isValid()) return { time: '', marker: '', morning: false }
  return { time: at.format('HH:mm'), marker: at.format('a'), morning: at.hour() < 12 }
}

/** "HH:mm:ss DD/MM/YYYY" of an event, or the empty text. */
export const eventMoment = (createdAt: unknown): string => {
  const at = readable(createdAt)
  return at?.isValid() ? at.format('HH:mm:ss DD/MM/YYYY') : ''
}
