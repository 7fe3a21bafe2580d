import { callUpload, readVerdict, type CallResult } from '../../../../core/api';
import type { ProductFields, ProductStatus } from '../form/productFields';

import { productForm } from './productForm';

/** Saves a new product of the own store, published or as a draft. */
export const addProduct = (
  token: string,
  fields: ProductFields,
  status: ProductStatus,
): Promise<CallResult<{ message: string }>> =>
  callUpload('merchant/product/add', productForm(token, fields, status), readVerdict);
