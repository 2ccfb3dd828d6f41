// What a product page's poster shows: the record's name, and the price, the
// unit and the picture of the SKU chosen, read when the poster is drawn.
import type { StoreInfo } from '@/api/types/product'
import type { PosterInputs } from './useShare'
import type { SkuShown } from './useSkuChoice'

export function productPoster(record: StoreInfo, choice: Pick<SkuShown, 'storePrice' | 'showunit' | 'storeImage'>, salecurc: string, goodType: number | string | undefined): PosterInputs {
  return {
    store_name: record.store_name ?? '',
    storePrice: choice.storePrice ?? 0,
    salecurc,
    showunit: choice.showunit,
    good_type: goodType,
    storeImage: choice.storeImage,
  }
}
