// The recently viewed reply has the wishlist's shape exactly.
export {
  dropshipWishlistModelSchema as dropshipTerakhirDilihatModelSchema,
  listProdukSchema,
  type DropshipWishlistModel as DropshipTerakhirDilihatModel,
  type ListProduk,
} from '@/ui/dropship/dropship_wishlist/models/dropship_wishlist_model';
