// Browser twin of captureFrame.tsx: a canvas can't draw the page's elements, so the frame is
// drawn by hand as it stands: its black ground, the current picture of its video element (the
// streams come from the app's own origin, so the canvas may be read), the loading spinner at
// the angle it has turned to, and any text over the video ("Error").
import { useImperativeHandle, useRef } from 'react'
import { View } from 'react-native'

import { type CaptureFrameProps } from './captureFrame.types'

type Box = { x: number; y: number; width: number; height: number }

const boxIn = (element: Element, frame: DOMRect): Box => {
  const r = element.getBoundingClientRect()
  return { x: r.left - frame.left, y: r.top - frame.top, width: r.width, height: r.height }
}

/** The video's picture where the element shows it: fitted within its box, centred. */
const drawVideo = (context: CanvasRenderingContext2D, video: HTMLVideoElement, box: Box) => {
  if (video.videoWidth === 0 || video.videoHeight === 0) return
  const fit = Math.min(box.width / video.videoWidth, box.height / video.videoHeight)
  const width = video.videoWidth * fit
  const height = video.videoHeight * fit
  context.drawImage(
    video,
    box.x + (box.width - width) / 2,
    box.y + (box.height - height) / 2,
    width,
    height,
  )
}

/** The turn of a spinning element, read off the matrix its running animation gives it. */
const angleOf = (element: Element): number => {
  for (let node: Element | null = element; node; node = node.firstElementChild) {
    const matrix = getComputedStyle(node).transform
    const parts = /^matrix\(([^,]+),\s*([^,]+)/.exec(matrix)
    if (parts) return Math.atan2(Number(parts[2]), Number(parts[1]))
  }
  return 0
}

const drawSpinner = (context: CanvasRenderingContext2D, spinner: Element, box: Box) => {
  const radius = Math.min(box.width, box.height) / 2
  if (radius <= 0) return
  const start = angleOf(spinner)
  context.save()
  // The indicator draws its arc as the last circle of its picture, stroked in its colour.
  const arc = Array.from(spinner.querySelectorAll('circle')).pop()
  context.strokeStyle = (arc && getComputedStyle(arc).stroke) || '#fff'
  context.lineWidth = Math.max(1, radius / 5)
  context.lineCap = 'round'
  context.beginPath()
  context.arc(
    box.x + box.width / 2,
    box.y + box.height / 2,
    radius * 0.8,
    start,
    start + 1.5 * Math.PI,
  )
  context.stroke()
  context.restore()
}

const drawText = (context: CanvasRenderingContext2D, element: HTMLElement, box: Box) => {
  const style = getComputedStyle(element)
  context.save()
  context.fillStyle = style.color
  context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.fillText(element.textContent ?? '', box.x + box.width / 2, box.y + box.height / 2)
  context.restore()
}

/** The texts drawn over the video: leaves of the frame that hold text. */
const textsOf = (root: HTMLElement): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>('div, span')).filter(
    (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
  )

const pictureOf = (root: unknown): string => {
  if (!(root instanceof HTMLElement)) throw new Error('The frame is not drawn')
  const frame = root.getBoundingClientRect()
  const video = root.querySelector('video')
  const videoBox = video ? boxIn(video, frame) : undefined
  // Kept at the stream's own resolution where there is one, else at the screen's.
  const scale = Math.min(
    4,
    Math.max(
      1,
      video && videoBox && videoBox.width > 0 && video.videoWidth > 0
        ? video.videoWidth / videoBox.width
        : window.devicePixelRatio || 1,
    ),
  )
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(frame.width * scale))
  canvas.height = Math.max(1, Math.round(frame.height * scale))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('The frame cannot be drawn')
  context.scale(scale, scale)
  context.fillStyle = '#000'
  context.fillRect(0, 0, frame.width, frame.height)
  if (video && videoBox) drawVideo(context, video, videoBox)
  const spinner = root.querySelector('[role="progressbar"]')
  if (spinner) drawSpinner(context, spinner, boxIn(spinner, frame))
  for (const text of textsOf(root)) drawText(context, text, boxIn(text, frame))
  return canvas.toDataURL('image/png').replace(/^data:image\/png;base64,/, '')
}

export function CaptureFrame({ frameRef, style, children, testID }: CaptureFrameProps) {
  const root = useRef<View>(null)
  useImperativeHandle(frameRef, () => ({
    capture: () => {
      try {
        return Promise.resolve(pictureOf(root.current))
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)))
      }
    },
  }))
  return (
    <View ref={root} style={style} testID={testID}>
      {children}
    </View>
  )
}
