/*
 * Draws a centred column with an icon, two translated texts and a button, and leaves the adding
 * itself to the callback it is given. The saved-cards screen passes the same callback to its
 * header's plus button, so both lead to the same form.
 */
import { VelmoraButton, VelmoraIcon, VelmoraText } from '@velmora/design-system';
import { getAccessibilityAttribute } from '@velmora/rn-tarvo';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { sharedTranslator } from '../../translations';

/**
 * One id serves as both arguments, which keeps the two from drifting apart; the tests look the
 * button up by it.
 */
const accessibility = (id: string) => getAccessibilityAttribute(id, id);

/** What the saved-cards screen shows when the user has no card. */
export function SavedCardsEmptyState({ onAddCard }: { onAddCard: () => void }) {
  // The block is sized from the window at render: at 400 by 800 it is 480 high, and its texts are
  // 300 wide, so longer translations wrap.
  const { height, width } = Dimensions.get('window');
  return (
    <View
      {...accessibility('savedCards_noCards_contentContainer')}
      style={[styles.container, { height: height * 0.6, width }]}
    >
      <VelmoraIcon name="bank-card" size={80} />
      <View style={[styles.texts, { width: width * 0.75 }]}>
        <VelmoraText
          variant="headingSmall"
          style={styles.title}
          {...accessibility('savedCards_noCardsTitle')}
        >
          {sharedTranslator.t('noSavedCard')}
        </VelmoraText>
        <VelmoraText
          variant="paragraphSmall"
          color="neutralDark"
          style={styles.details}
          {...accessibility('savedCards_noCardsDetails')}
        >
          {sharedTranslator.t('noSavedCardDetails')}
        </VelmoraText>
      </View>
      <VelmoraButton
        text={sharedTranslator.t('addCard')}
        variant="primaryMediumDefaultRounded"
        textVariant="labelSmall"
        style={styles.button}
        onPress={onAddCard}
        {...accessibility('savedCards_addCard_btn')}
      />
    </View>
  );
}

/**
 * Only fixed measures live here; those that depend on the window are added inline.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginTop: 8, alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 32 },
  details: { textAlign: 'center', lineHeight: 20, marginTop: 10 },
  button: { marginTop: 24, height: 40 },
});
