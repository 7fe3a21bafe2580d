import type { FeatureRoutes } from '@/core/navigation/params';

import { ListByCat, type ListByCatParams } from './category/ListByCat';
import { ListByKeyword, type ListByKeywordParams } from './keyword/ListByKeyword';
import { DetailProduct, type DetailProductParams } from './product/DetailProduct';
import { SearchProduct } from './search/SearchProduct';
import { Merchant, type MerchantParams } from './store/Merchant';
import { ProductsPerCategory, type ProductsPerCategoryParams } from './store/ProductsPerCategory';
import { ReportProductReview, type ReportProductReviewParams } from './report/ReportProductReview';
import { UserReport, type ReportUserParams } from './report/UserReport';
import { AddReview, type AddReviewParams } from './reviews/AddReview';
import { AllProductReview, type AllProductReviewParams } from './reviews/AllProductReview';
import { ReviewProduct, type ReviewProductParams } from './reviews/ReviewProduct';
import { Favorite } from './wishlist/Favorite';

// The shop catalogue screens by route name. The app's route maps give
// them their place in the feature stack.
export const shopScreens = {
  DetailProduct,
  listByCat: ListByCat,
  SearchProduct,
  listByKeyword: ListByKeyword,
  Merchant,
  ProductsPerCategory,
  FavoriteSaya: Favorite,
  AllProductReview,
  ReviewProduct,
  AddReview,
  ReportProductReview,
  ReportUser: UserReport,
} satisfies FeatureRoutes<ShopRouteParams>;

/** The params of the shop catalogue screens, by route name. */
export interface ShopRouteParams {
  DetailProduct: DetailProductParams | undefined;
  listByCat: ListByCatParams;
  SearchProduct: { keyword?: string } | undefined;
  listByKeyword: ListByKeywordParams | undefined;
  Merchant: MerchantParams | undefined;
  ProductsPerCategory: ProductsPerCategoryParams;
  // The list reads nothing from its params.
  FavoriteSaya: undefined;
  AllProductReview: AllProductReviewParams | undefined;
  ReviewProduct: ReviewProductParams;
  AddReview: AddReviewParams;
  ReportProductReview: ReportProductReviewParams;
  ReportUser: ReportUserParams;
}

declare module '../../core/navigation/params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the feature's routes join the app's
  interface BuiltRouteParams extends ShopRouteParams {}
}
