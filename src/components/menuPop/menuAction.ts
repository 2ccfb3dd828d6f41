// What a tap on a menu entry does, by the entry's id.

export interface MenuEntry {
  menuId: string | number
  menuName?: string
  url?: string
  /** Icon class. */
  icon?: string
  totalUnread?: number | string
}

export type MenuAction = { kind: 'switchTab' | 'navigateTo'; url: string } | { kind: 'posters' } | { kind: 'none' }

export function menuAction(item: MenuEntry): MenuAction {
  const url = item.url ?? ''
  switch (String(item.menuId)) {
    case '1':
    case '3':
    case '6':
      return url ? { kind: 'switchTab', url } : { kind: 'none' }
    case '4':
    case '5':
      return url ? { kind: 'navigateTo', url } : { kind: 'none' }
    case '2':
      return { kind: 'posters' }
    default:
      return { kind: 'none' }
  }
}
