// What a channel footer shows until its page hands in its own values.
export const FOOTER_DEFAULTS = { cartCount: 0, goMerCid: 0, merId: 75 } as const
