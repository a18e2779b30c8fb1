/*
 * Lists products recommended for the chosen main source. The source belongs to the parent: the
 * select reports a choice through onSourceChange, and the new source coming back as a prop changes
 * the query. The profile from the store goes into the request too, and a tapped card goes through
 * the pick handler to onSelect.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { useLocalization } from '../../lib/useLocalization';
import { getPlatform } from '../../platform/platform';
import { useAppSelector } from '../../store/hooks';
import { getProfile } from '../../store/selectors';
import { recommendedProductsQuery } from '../../store/serverReadCache';
import OptionSelect from '../../ui/OptionSelect';
import ProductCards from './ProductCards';
import { productsOf, recommendedParams, type ProductPick, type ProductSource } from './productRequests';
import { useProductPick } from './useProductPick';

type Props = {
  source?: ProductSource;
  /**
   * Without this handler a choice in the select changes nothing, since no source is kept here.
   */
  onSourceChange?: (source: ProductSource) => void;
  onSelect?: (pick: ProductPick) => void;
  isVisible?: boolean;
};

/**
 * Only this page is asked for; the query and its parameters must be given the same number.
 */
const PAGE = 1;
const SOURCES = [
  { value: 'carbs', key: 'form.button.carbs' },
  { value: 'fat', key: 'form.button.fat' },
  { value: 'protein', key: 'form.button.protein' },
] as const;

/**
 * Made once for the module, so every mounted list shares one selector.
 */
const profileOf = getProfile();

/** Recommended products by main source; it asks while hidden too, so the list is ready when shown. */
export default function RecommendedProducts({
  source = 'carbs',
  onSourceChange,
  onSelect,
  isVisible = false,
}: Props) {
  const { t } = useLocalization();
  const { profile } = useAppSelector(profileOf);
  const pick = useProductPick(onSelect);
  // The previous source's list stays until the new source's answer arrives.
  const query = useQuery({
    ...recommendedProductsQuery(source, PAGE, recommendedParams(profile, source, PAGE)),
    placeholderData: keepPreviousData,
  });
  // Hiding by style keeps the component mounted, and with it the query. The source options are
  // stacked in a column on Android only.
  return (
    <View style={isVisible ? null : { display: 'none' }}>
      <OptionSelect
        name="source"
        label={t('form.label.main_source')}
        value={source}
        options={SOURCES.map((option) => ({ value: option.value, label: t(option.key) }))}
        asColumn={getPlatform().isAndroid}
        onChange={({ value }) => onSourceChange?.(value)}
      />
      <ProductCards products={productsOf(query.data)} onPress={pick} />
    </View>
  );
}
