const two = (n: number) => String(n).padStart(2, '0')

/** A time of day as "HH:mm", 24-hour, two digits each. */
export function clockText(hours: number, minutes: number): string {
  return `${two(hours)}:${two(minutes)}`
}
