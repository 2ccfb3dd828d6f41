// The goods columns that the server chooses (hot, new, best, single offers,
// points goods). Their goods are product records (product.ts), their banners
// pictures with a link (shared.ts).

/** An entry of the home configuration's `hot` list: a name for the column page at `url`. */
export interface ColumnName {
  url?: string
  title?: string
}
