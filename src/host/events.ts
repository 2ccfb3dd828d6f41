// The global events that pages send one another, with what each carries.
// A page that adds an event adds it here.

/** A pickup store as the store list hands it to a checkout. */
export type PickupStoreRecord = Record<string, unknown>

/** A received socket frame's content, as the server sent it. */
export type SocketFrameData = Record<string, unknown>

export interface HostEvents {
  /** A socket connection opened; every opening, a reopened one's too. */
  socket_open: []
  /** A socket connection failed to open or broke. */
  socket_error: []
  /** A socket connection was closed from the other side or by the network. */
  socket_close: []
  /** The socket server reports an error for the user. */
  err_tip: [text: string]
  /** The chat's message frames: one chat message each. */
  reply: [data: SocketFrameData]
  chat: [data: SocketFrameData]
  send_chat: [data: SocketFrameData]
  /** The live rooms' frames on the bbs channel: comments, counters and arrivals. */
  bbs_reply: [data: SocketFrameData]
  bbs_chat: [data: SocketFrameData]
  bbs_send_chat: [data: SocketFrameData]
  bbs_roominfo: [data: SocketFrameData]
  bbs_chat_online: [data: SocketFrameData]
  online_to: [data: SocketFrameData]
  /** The pusher's button bar asks the pusher to act. */
  onStart: [payload: Record<string, never>]
  onSwitchCamera: [payload: Record<string, never>]
  onMuted: [payload: Record<string, never>]
  onBeauty: [payload: Record<string, never>]
  /** The pusher's confirmed close: stop the broadcast. */
  onClose: [payload: Record<string, never>]
  /** The pusher tells its bar the state of each button. */
  switchStartBtn: [payload: { startBtn: boolean }]
  switchMutedBtn: [payload: { mutedBtn: boolean }]
  switchCameraBtn: [payload: Record<string, never>]
  switchBeauty: [payload: { beautyBtn: number }]
  /** The pusher hands its comment list and room to the comment panel, after each start. */
  isStart: [payload: { isStart: boolean; historyChat: unknown[]; broadcastData: Record<string, unknown> }]
  /** A report of the live pusher's control. */
  appendLogs: [payload: { msg: string }]
  /** The address form saved an address: checkouts reload theirs and the user record. */
  updataAddress: []
  /** The pickup-store list chose a store for the checkout. */
  handClick: [payload: { address: PickupStoreRecord }]
  /** The area list chose the city of a hotel search. */
  areaData: [payload: { CityName: string; CityId: string | number }]
  /** The delivery page stored an order's delivery: the merchant detail and list below reload. */
  orderDelivered: [orderId: string | number]
}

export type HostEventName = keyof HostEvents
export type HostEventListener<E extends HostEventName> = (...args: HostEvents[E]) => void
