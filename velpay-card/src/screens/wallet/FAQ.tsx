/*
 * Draws the questions as a column of collapsible tabs under an animated header, with the chat
 * banner after the last one. The useFAQ hook supplies the list, the loading flag and the handlers,
 * and this component keeps no state of its own. The same activeDropdown value and setter go to
 * each tab, so a change made through one tab reaches its siblings on the next render.
 */
import { AnimatedHeader, VelmoraIcon, VelmoraSpinner, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useFAQ } from '../../hooks/useFAQ';
import { translate } from '../../translate/translate';
import { ChatBanner } from './ChatBanner';
import { CollapsibleTab } from './CollapsibleTab';

const { spacing } = VelmoraTheme;

/** The card's frequently asked questions, one open at a time, and the way to the support chat. */
export function FAQ() {
  const { onClose, faqListData, isLoading, openChat, activeDropdown, setActiveDropdown } = useFAQ();

  if (isLoading) {
    return (
      <View style={styles.loading} testID="faq_loading">
        <VelmoraSpinner size="large" />
      </View>
    );
  }

  // The platform decides both the header type and the top margin, so the two have to change
  // together.
  const ios = Platform.OS === 'ios';
  return (
    <AnimatedHeader
      type={ios ? 'MODAL' : 'SCREEN'}
      title={translate('velmoraCardFAQ')}
      leftIcon={<VelmoraIcon name="close" size={18} color="iconDefault" />}
      onPressBack={() => onClose()}
      // iOS shows the modal's sheet edge; Android draws under the status bar.
      containerStyle={{ marginTop: ios ? spacing.xl : (StatusBar.currentHeight ?? 0) }}
    >
      {faqListData.map((item, index) => (
        <CollapsibleTab
          key={String(item.id)}
          data={item}
          activeDropdown={activeDropdown}
          setActiveDropdown={setActiveDropdown}
          isLast={index === faqListData.length - 1}
        />
      ))}
      <ChatBanner
        title={translate('stillCurious') ?? ''}
        description={translate('faqDescription') ?? ''}
        buttonText={translate('startChatting') ?? ''}
        onPress={openChat}
      />
    </AnimatedHeader>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
