import { useEffect, useState } from 'react'

const TICK_MS = 1000

/** The current time, taken anew every second while the caller is mounted. */
export function useClock(): Date {
  const [now, setNow] = useState(() => new Date())
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>
    const arm = () => {
      timer = setTimeout(() => {
        setNow(new Date())
        arm()
      }, TICK_MS)
    }
    arm()
    return () => clearTimeout(timer)
  }, [])
  return now
}
