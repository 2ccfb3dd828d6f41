// The global events that pages send one another, with what each carries.
// A page that adds an event adds it here.

/** A pickup store as the store list hands it to a checkout. */
export type PickupStoreRecord = Record<string, unknown>

export interface HostEvents {
  /** The address form saved an address: checkouts reload theirs and the user record. */
  updataAddress: []
  /** The pickup-store list chose a store for the checkout. */
  handClick: [payload: { address: PickupStoreRecord }]
  /** The area list chose the city of a hotel search. */
  areaData: [payload: { CityName: string; CityId: string | number }]
}

export type HostEventName = keyof HostEvents
export type HostEventListener<E extends HostEventName> = (...args: HostEvents[E]) => void
