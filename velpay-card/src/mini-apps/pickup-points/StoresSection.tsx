/*
 * Shows the points and title found in the route parameters as older-look cards, fetching nothing
 * itself.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SendMoneyHeader as Header } from '../shared/components/Header';
import { Colors } from '../kit/spacing';
import { StoreCard } from './StoreCard';
import { STORES_LIST_LOOKS } from './PickupStoresList';
import type { OlderPickupPoint } from './types';

/**
 * Undefined when the caller navigates without parameters; the screen then shows an empty title and
 * an empty list.
 */
type SectionParams = { list?: OlderPickupPoint[]; title?: string } | undefined;

/**
 * Kept outside the component so that its identity stays the same between renders and FlatList does
 * not see a changed prop.
 */
const renderStore: ListRenderItem<OlderPickupPoint> = ({ item }) => <StoreCard item={item} look="older" />;

/** A plain list of pickup points handed in by the caller; only the older set has it. */
export function StoresSection() {
  const params = useRoute().params as SectionParams;
  return (
    <View style={styles.section} testID="OlderStoresSection">
      <Header type="default" title={params?.title ?? ''} />
      <FlatList<OlderPickupPoint>
        data={params?.list ?? []}
        keyExtractor={STORES_LIST_LOOKS.older.keyOfStore}
        renderItem={renderStore}
        maxToRenderPerBatch={10}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { flex: 1, backgroundColor: Colors.Background } });
