import type { ComponentType } from 'react';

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

// The shop catalogue screens by route name. The app frame registers them in its own order; a name
// with no screen here yet shows the frame's not-built page.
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
} satisfies Record<string, ComponentType<never>>;

declare module '../../core/navigation/params' {
  interface BuiltRouteParams {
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
}
