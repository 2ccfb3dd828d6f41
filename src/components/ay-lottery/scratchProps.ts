// The scratch card's own settings, taken by the card and passed on whole by
// the prize widget that places it.
export interface ScratchCardProps {
  canvasId?: string
  height?: number
  width?: number
  percentage?: number
  touchSize?: number
  fillColor?: string
  watermark?: string
  watermarkColor?: string
  watermarkSize?: number
  title?: string
  titleColor?: string
  titleSize?: number
  disabled?: boolean
}
