// A product list's items are product records: their type lives with the other
// product records.
export type { ProductActivity as ActivityBadge, ProductItem, ProductItem as productItem } from '@/api/types/product'
