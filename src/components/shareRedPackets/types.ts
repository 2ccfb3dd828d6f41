// What the widget is given.
export interface SharePacket {
  isState?: boolean
  priceName?: string | number
  max?: string | number
  min?: string | number
}
