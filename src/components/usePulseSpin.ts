import { useEffect, useMemo, useState } from 'react'
import { Animated } from 'react-native'

import { pulseSpinLoop, pulseSpinTransform } from './pulseSpin'

/** The pulsing, spinning transform of a logo; the loop starts once, when the logo is mounted. */
export function usePulseSpin() {
  const [value] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const loop = pulseSpinLoop(value)
    loop.start()
    return () => loop.stop()
  }, [value])
  return useMemo(() => pulseSpinTransform(value), [value])
}
