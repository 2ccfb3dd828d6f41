// The take-out store that ships with the app: one store, its menu and its
// comments. The store page reads it once per load; nothing here comes from or
// goes to the mall server.
import type { TakeoutCategory, TakeoutComment, TakeoutGoods, TakeoutStore } from '@/api/types/takeout'

/**
 * store_id ties this store to its record in the stored cart, so a new id would leave lines already
 * stored under the old one unread. starting_price replaces the default minimum as soon as init
 * runs with this record; both are 20 here.
 */
export const storeData: TakeoutStore = {
  store_id: 2001,
  store_name: '濠江茶餐厅',
  community: '氹仔',
  address: '澳门氹仔官也街 18 号地铺',
  delivery_time: '10:30 - 21:30',
  telephone: '28812345',
  starting_price: 20,
  shipping_dees: 8,
}

/**
 * Goods point at these ids through type_id, and the cart badges count lines the same way: a line
 * whose type_id is not listed here would add to the totals but to no badge. The order is also that
 * of the badge numbers and of the measured blocks.
 */
export const categoryData: TakeoutCategory[] = [
  { id: 1, name: '热销推荐' },
  { id: 2, name: '招牌饭类' },
  { id: 3, name: '面食粉类' },
  { id: 4, name: '港式小食' },
  { id: 5, name: '葡式烘焙' },
  { id: 6, name: '甜品' },
  { id: 7, name: '饮品' },
  { id: 8, name: '老火汤' },
]

/**
 * Option ids come from the goods id and the row's place: goods 103 gets 1031, 1032 and 1033.
 * Reordering rows therefore changes which option an already stored line means. Each pid repeats
 * goodsId, and a row without a third figure has an undefined oldprice.
 */
const sizes = (goodsId: number, rows: Array<[string, number, number?]>) =>
  rows.map(([name, price, oldprice], i) => ({ id: goodsId * 10 + i + 1, pid: goodsId, name, price, oldprice, select: false }))

/**
 * In goods sold by option, form.id must equal the pid that sizes writes, otherwise groupOptions
 * finds no option. A cart line takes its option's price: two of option 1032 at 20 make 40,
 * whatever the goods' own 16.
 */
export const goodsData: TakeoutGoods[] = [
  { id: 101, type_id: 1, name: '招牌猪扒包', descripe: '现烤猪扒，外脆内软', price: 19.5, oldprice: 24 },
  { id: 102, type_id: 1, name: '咖喱鱼蛋', descripe: '微辣，一份八粒', price: 12.8 },
  {
    id: 103,
    type_id: 1,
    name: '冻柠茶',
    descripe: '港式手打柠檬',
    price: 16,
    form: { id: 103, name: '杯型' },
    form_child: sizes(103, [
      ['中杯', 16],
      ['大杯', 20, 22],
      ['热饮', 15],
    ]),
  },
  { id: 201, type_id: 2, name: '葡国鸡饭', descripe: '椰香咖喱，配薯仔', price: 48, oldprice: 56 },
  { id: 202, type_id: 2, name: '免治牛肉饭', descripe: '煎蛋一只', price: 42 },
  {
    id: 203,
    type_id: 2,
    name: '烧味双拼饭',
    descripe: '叉烧、烧鸭任选',
    price: 46,
    form: { id: 203, name: '拼法' },
    form_child: sizes(203, [
      ['叉烧烧鸭', 46],
      ['叉烧白切鸡', 48, 52],
      ['烧鸭油鸡', 50],
    ]),
  },
  { id: 301, type_id: 3, name: '虾子捞面', descripe: '竹升面，虾子满满', price: 38 },
  { id: 302, type_id: 3, name: '牛腩河粉', descripe: '慢炖牛腩', price: 44, oldprice: 48 },
  { id: 303, type_id: 3, name: '沙爹牛肉公仔面', descripe: '早餐人气之选', price: 32 },
  { id: 401, type_id: 4, name: '西多士', descripe: '花生酱夹心，淋糖浆', price: 22 },
  { id: 402, type_id: 4, name: '炸鸡翼', descripe: '三只', price: 26, oldprice: 30 },
  { id: 403, type_id: 4, name: '港式蛋挞', descripe: '一只', price: 0.5 },
  { id: 501, type_id: 5, name: '葡式蛋挞', descripe: '焦糖酥皮，一只', price: 9.9 },
  { id: 502, type_id: 5, name: '木糠布甸', descripe: '澳门手信风味', price: 18 },
  { id: 601, type_id: 6, name: '杨枝甘露', descripe: '芒果西柚', price: 28, oldprice: 32 },
  { id: 602, type_id: 6, name: '双皮奶', descripe: '顺德做法', price: 24 },
  {
    id: 701,
    type_id: 7,
    name: '港式奶茶',
    descripe: '丝袜拉茶',
    price: 18,
    form: { id: 701, name: '甜度' },
    form_child: sizes(701, [
      ['正常甜', 18],
      ['少甜', 18],
      ['走甜', 18],
      ['大杯正常甜', 22, 25],
    ]),
  },
  { id: 702, type_id: 7, name: '鸳鸯', descripe: '咖啡奶茶', price: 19 },
  { id: 703, type_id: 7, name: '柠檬可乐', descripe: '热饮', price: 17 },
  { id: 801, type_id: 8, name: '西洋菜陈肾汤', descripe: '每日老火', price: 20 },
  { id: 802, type_id: 8, name: '青红萝卜汤', descripe: '清甜', price: 20, oldprice: 22 },
]

export const commentData: TakeoutComment[] = [
  { id: 1, name: '陈**', score: 5, content: '猪扒包好香，送得好快', time: '2024-05-01' },
  { id: 2, name: '李**', score: 4, content: '奶茶够滑，下次走甜', time: '2024-05-03' },
]
