/*
 * Lists the providers of one category and leads from a pressed tile to the service form.
 * useProviders loads the category with its providers; a press is reported to analytics, then
 * either navigates or, without a token, is handed to the handleNoToken callback.
 */
import React from 'react';
import { BrowseScreen } from '../components/BrowseScreen';
import { Header } from '../components/Header';
import { Tile } from '../components/Tile';
import { useProviders } from '../hooks/useBrowse';
import type { BillProvider } from '../models/types';
import type { BillsScreenProps } from '../navigation';
import { SegmentEvents } from '../segmentEvents';
import { isEnglish } from '../theme';

export function Providers({ navigation, route }: BillsScreenProps<'BillingProviders'>) {
  const { categoryId, commonBillingData, cardData } = route.params;
  const { language, token, logAnalyticsEvent, handleNoToken } = commonBillingData ?? {};
  const { category, providers, loading } = useProviders(categoryId, token, language);

  // The event is logged before the token check, so presses without a token count too. It uses the
  // English names in either language, which keeps the reported values the same for both.
  const onProviderPress = (provider: BillProvider) => {
    logAnalyticsEvent?.(SegmentEvents.ProviderOpened, {
      category_name: category?.name_en,
      subcategory_name: provider.name_en,
    });
    const params = {
      provider,
      providerId: provider.id,
      cardData,
      commonBillingData,
      categoryName: category?.name_en ?? '',
    };
    // Without a token the callback receives the target screen and the very params navigation would
    // have used, enough to open that screen later.
    if (token) navigation.navigate('BillsService', params);
    else handleNoToken?.({ currentScreen: 'BillsService', currentScreenParams: params });
  };

  // Stays undefined until the category is available, so the header has no title before then.
  const title = category ? (isEnglish(language) ? category.name_en : category.name_ar) : undefined;

  return (
    <BrowseScreen
      loading={loading}
      gridId="providersListContainer"
      header={
        <Header
          headerIcon={isEnglish(language) ? 'back' : 'forward'}
          title={title}
          language={language}
          testIdentifier={category ? String(category.id) : ''}
          onIconPress={() => navigation.goBack()}
        />
      }
    >
      {providers.map(provider => (
        <Tile
          key={String(provider.id)}
          item={provider}
          prefix="provider"
          pictureSize={80}
          language={language}
          onPress={() => onProviderPress(provider)}
        />
      ))}
    </BrowseScreen>
  );
}
