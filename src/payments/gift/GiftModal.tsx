/*
 * Fills the shared `Modal` with a picture, a title, three bullets and an Okay button. Okay, the
 * backdrop and the back button all end in the same `dismissModal`, and the owner closes the sheet
 * in answer to it. English builds its first bullet from nested bold and italic pieces, while
 * Arabic uses one fixed string; the other two bullets come from the translator. The locale check
 * also swaps the font of the texts.
 */
import { getAccessibilityAttribute } from '@velmora/rn-tarvo';
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts, Images } from '../../theme';
import { sharedTranslator } from '../../translations';
import { fontForHeight, heightShare, widthShare } from '../components/scale';
import { Modal } from './Modal';

/**
 * `visible` goes straight to `Modal`. Without `backgroundColor` the title and the Okay button keep
 * their plain styles, and `Modal` falls back to its own default colour.
 */
export type GiftModalProps = { dismissModal: () => void; visible: boolean; backgroundColor?: string };

/**
 * A function and not a constant, so the locale is read again at each drawing. The prefix test
 * accepts regional forms too: both "ar" and "ar-EG" match.
 */
const isArabic = () => sharedTranslator.locale.startsWith('ar');
/**
 * Passes the one id as both arguments.
 */
const accessibility = (id: string) => getAccessibilityAttribute(id, id);

// The registry holds no gift picture yet; the square keeps its place until it does.
const giftPicture = (Images as Partial<Record<string, number>>).checkoutGift;

/**
 * Many letters here are Arabic presentation forms. A tool that normalises text would change the
 * string, and the test that compares it character by character would then fail.
 */
const ARABIC_FIRST_PARAGRAPH =
  'ﺑﺘﺤﺪﻳﺪ ﻃﻠﺐ ﻛﻬﺪﻳﺔ ﺳﺘﺮﺳﻞ ﻫﺬا اﻟﻄﻠﺐ ﻛﻬﺪﻳﺔ ﻟﻠﺂﺧﺮﻳﻦ ”لا يوجد تغليف خاص في الوقت الحالي“.';

/**
 * The children land inside a `Text`, so pass strings or nested `Text` elements. The Arabic font
 * comes later in the style array and so replaces the default one.
 */
function Bullet({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Text {...accessibility(id)} style={[styles.paragraph, isArabic() && styles.arabic]}>
        {children}
      </Text>
    </View>
  );
}

/** Explains what sending an order as a gift means. */
export function GiftModal({ dismissModal, visible, backgroundColor }: GiftModalProps) {
  // Read when the modal mounts, like the rest of its content.
  const [texts] = useState(() => ({
    second: sharedTranslator.t('giftSecondInfo'),
    third: sharedTranslator.t('giftThirdInfo'),
  }));
  // React Native skips undefined entries in a style array, so no colour means no override. When
  // set, it comes last and wins.
  const accent = backgroundColor ? { color: backgroundColor } : undefined;
  // The same rule for the Okay button, laid over `styles.okay`.
  const button = backgroundColor ? { backgroundColor } : undefined;
  return (
    <Modal visible={visible} titleLeft noHeader dismissModal={dismissModal} backgroundColor={backgroundColor}>
      <View {...accessibility('checkoutGiftModal_container')} style={styles.container}>
        <View {...accessibility('checkoutGiftModal_headerContainer')} style={styles.header}>
          <Image
            {...accessibility('checkoutGiftModal_headerImg')}
            source={giftPicture}
            resizeMode="contain"
            style={styles.picture}
          />
          <View {...accessibility('checkoutGiftModal_titleContainer')}>
            <Text
              {...accessibility('checkoutGiftModal_title')}
              style={[styles.title, isArabic() && styles.arabic, accent]}
            >
              {sharedTranslator.t('checkoutGiftHeader')}
            </Text>
          </View>
        </View>
        <Bullet id="checkoutGiftModal_paragraph1">
          {isArabic() ? (
            ARABIC_FIRST_PARAGRAPH
          ) : (
            <>
              {'By selecting'}
              <Text style={styles.bold}>{' Order as a Gift'}</Text>
              {", you'll send this order as a special gift for others"}{' '}
              <Text style={styles.italic}>{'“no special wrapping in the meantime”.'}</Text>
            </>
          )}
        </Bullet>
        <Bullet id="checkoutGiftModal_paragraph2">{texts.second}</Bullet>
        <Bullet id="checkoutGiftModal_paragraph3">{texts.third}</Bullet>
        <TouchableOpacity
          accessible
          {...accessibility('checkoutGiftModal_okayBtn')}
          onPress={dismissModal}
          style={[styles.okay, button]}
        >
          <Text
            {...accessibility('checkoutGiftModal_okayBtn_text')}
            style={[styles.okayText, isArabic() && styles.okayArabic]}
          >
            {sharedTranslator.t('Okay')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so a later rotation does not change it. It must stand before
 * the style sheet, which uses it immediately: a 390-point window gives bullet rows of 351.
 */
const width = Dimensions.get('window').width;

/**
 * The dot's radius is half its side, 1.4 against 2.8, which makes it a circle. `paragraph` has
 * `flex: 1` so that long text wraps within the row beside the dot.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  header: { alignItems: 'center' },
  picture: { width: widthShare(22.2), height: widthShare(22.2) },
  title: { textAlign: 'center', fontFamily: Fonts.WorkSans.Bold, fontSize: fontForHeight(18) },
  arabic: { fontFamily: Fonts.Cairo.CairoRegular },
  bulletRow: { flexDirection: 'row', width: width * 0.9, marginTop: widthShare(4.4) },
  dot: {
    width: widthShare(2.8),
    height: widthShare(2.8),
    borderRadius: widthShare(1.4),
    backgroundColor: '#e8eaed',
    marginTop: widthShare(2),
  },
  paragraph: {
    flex: 1,
    marginStart: 16,
    fontFamily: Fonts.WorkSans.Regular,
    fontSize: fontForHeight(16),
    color: '#383838',
    textAlign: 'left',
  },
  bold: { fontFamily: 'WorkSans-Bold' },
  italic: { fontStyle: 'italic' },
  okay: {
    borderRadius: 8,
    height: heightShare(6),
    marginVertical: heightShare(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  okayText: { color: '#fff', fontFamily: Fonts.WorkSans.Medium, fontSize: fontForHeight(14) },
  okayArabic: { fontFamily: Fonts.Cairo.CairoSemiBold },
});
