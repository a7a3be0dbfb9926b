export { assetUrl, NO_IMAGE } from './asset_url';
export { useBoxSize, type BoxSize } from './box_size';
export { useAnimationController, easeIn, easeOut, type AnimationController } from './animation_controller';
export { PageStorage, PageStorageBucket, PageStorageKey, usePageStorage } from './page_storage';
export {
  CustomExpansionTile,
  DropshipCustomExpansionTile,
  type CustomExpansionTileProps,
  type ListTileControlAffinity,
} from './expansion/custom_expansion_tile';
export {
  CustomExpansionTilePertanyaanUmum,
  DropshipCustomExpansionTilePertanyaanUmum,
  DropshipCustomExpansionTileStatusOrder,
} from './expansion/custom_expansion_tile_pertanyaan_umum';
export { CustomLoadMore, DsCustomLoadMore, LOAD_MORE_TEXT } from './custom_load_more';
export { CircularHUD, type CircularHUDProps } from './circular_hud';
export { EmptyAppBar } from './empty_app_bar';
export { CustomBanner, type CustomBannerProps } from './custom_banner';
export { BannerPainter } from './painters/banner_painter';
export { FlashsaleLeft, FlashsaleRight } from './painters/flashsale_painter';
export { BorderPainter, borderClipPath } from './painters/border_painter';
export { VerticalDash } from './painters/vertical_dash';
export { CouponClipper } from './clippers/coupon_clipper';
export { CustomShape } from './clippers/custom_shape';
export { ThreeBounce } from './spinners/three_bounce';
export { FadingGrid } from './spinners/fading_grid';
export { CircularProgress } from './spinners/circular_progress';
export { PullToRefresh, type PullToRefreshProps } from './pull_to_refresh';
export { NetworkImage, ImagePlaceholder, CardPhoto, type NetworkImageProps, type CardPhotoProps } from './network_image';
export type { BannerLocation, LayoutDirection } from './geometry/painters';
