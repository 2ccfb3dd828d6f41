// The ticker's fixed lines: recent purchases, each a masked mobile number,
// the fixed phrase and the product.
const PEOPLE = ['138****5621', '186****0937', '159****2210', '177****8846', '135****1093']
const GOODS = ['保温杯316不锈钢', '纯棉四件套', '无线蓝牙耳机', '速干运动T恤', '坚果大礼包']

export const TICKER_LINES: readonly { phone: string; text: string; goods: string }[] = Object.freeze(
  Array.from({ length: 25 }, (_, i) => ({ phone: PEOPLE[i % 5], text: '刚刚抢到了', goods: GOODS[(i * 2 + Math.floor(i / 5)) % 5] })),
)
