// Records of the outside goods-ranking service, as its deal pages read them.

/** A flash time slot: −2 today's hot list, −1 started, 0 selling, 1 coming. */
export interface DdqSession {
  id: number | string
  timeDesc: string
  status: number | string
  list: DdqProduct[]
}

export interface DdqProduct {
  id: number | string
  pic: string
  /** badge code, "0" none */
  tubiao: string
  label: string
  dtitle: string
  newWords: string
  activeType: number | string
  historyMinPriceDay: number | string
  couponPrice: number | string
  price: number | string
  orginPrice: number | string
  salesNum: number | string
  showSaleNum: number | string
  couponNum: number | string
}

export interface WelfareColumn {
  type: number | string
  title: string
}

export interface WelfareProduct {
  id?: number | string
  mainPic: string
  /** "1": Tmall */
  isTmall: string | number
  title: string
  specialText: string[]
  couponPrice: number | string
  actualPrice: number | string
  originPrice: number | string
  sales2h: number | string
  salesMonth: number | string
}
