/*
 * Shows the bill categories as a grid of tiles and opens the providers of the one pressed.
 * useCategories supplies the list and the loading flag, and the card and common billing data
 * travel on unchanged for the screens that follow.
 */
import React from 'react';
import { BrowseScreen } from '../components/BrowseScreen';
import { Header } from '../components/Header';
import { Tile } from '../components/Tile';
import { useCategories } from '../hooks/useBrowse';
import type { BillCategory } from '../models/types';
import type { BillsScreenProps } from '../navigation';
import { isEnglish } from '../theme';
import { translate } from '../translate/translate';

export function Categories({ navigation, route }: BillsScreenProps<'BillingCategories'>) {
  const { commonBillingData, cardData } = route.params;
  // Without common billing data both values are undefined instead of the destructuring throwing.
  const { language, token } = commonBillingData ?? {};
  const { categories, loading } = useCategories(token, language);

  // The name is sent in the display language, while the id is what the providers screen reads to
  // load its list.
  const onCategoryPress = (category: BillCategory) =>
    navigation.navigate('BillingProviders', {
      categoryId: category.id,
      categoryName: isEnglish(language) ? category.name_en : category.name_ar,
      cardData,
      commonBillingData,
    });

  return (
    <BrowseScreen
      loading={loading}
      header={
        <Header
          headerIcon="close"
          title={translate('categories[title]')}
          language={language}
          onIconPress={() => navigation.goBack()}
        />
      }
    >
      {categories.map(category => (
        <Tile
          key={String(category.id)}
          item={category}
          prefix="category"
          pictureSize={48}
          language={language}
          onPress={() => onCategoryPress(category)}
        />
      ))}
    </BrowseScreen>
  );
}
