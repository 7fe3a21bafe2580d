/*
 * Stacks the sections that follow the category, with a separator between neighbours, and passes
 * them the same form object, so a change made in one is seen by the others on the next render.
 */
import { Separate } from '@/core/widgets';

import type { ProductForm } from './useFormOps';
import type { Dimension } from './formState';
import { GrosirSection } from './GrosirSection';
import { PriceSections } from './PriceSections';
import { ShippingSections } from './ShippingSections';
import { StockSection } from './StockSection';

/**
 * Weight and dimension handling are separate props because ShippingSections leaves both rules to
 * the form that owns it.
 */
interface Props {
  form: ProductForm;
  weight: string;
  onDimension: (key: Dimension, text: string) => void;
}

/** Everything under the category: prices, wholesale tiers, stock and variants, shipping. */
export function PricedSections({ form, weight, onDimension }: Props) {
  return (
    <>
      <PriceSections form={form} />
      <Separate />
      <GrosirSection form={form} />
      <Separate />
      <StockSection form={form} />
      <Separate />
      <ShippingSections form={form} weight={weight} onDimension={onDimension} />
    </>
  );
}
