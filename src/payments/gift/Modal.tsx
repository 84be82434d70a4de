/*
 * Wraps the library modal as a white sheet, either at the bottom edge or as a centred card, with a
 * title row above a spinner or scrolling children. The owner controls visibility: a backdrop press
 * or the back button only calls `dismissModal`, and the sheet stays until `visible` changes.
 * Turning `visible` off plays the exit animation, whereas unmounting the component skips it.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { isIphoneXorAbove } from '../../helpers/platform';
import { Fonts } from '../../theme';
import { sharedTranslator } from '../../translations';
import { fontForHeight, widthShare } from '../components/scale';
import { Spinner } from './Spinner';

export type ModalProps = {
  visible?: boolean;
  /**
   * Undefined draws no text, but the title row and its padding remain.
   */
  title?: string;
  titleLeft?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  textContainer?: StyleProp<ViewStyle>;
  /**
   * Only removes the row's top padding of 30; a given title is still drawn.
   */
  noHeader?: boolean;
  dismissModal?: () => void;
  onModalHide?: () => void;
  /**
   * Replaces the children with the spinner, so they unmount and lose their local state.
   */
  loading?: boolean;
  /**
   * Colours only the spinner; the sheet itself stays white.
   */
  backgroundColor?: string;
  /**
   * Applied to the scrolled content, after the built-in padding, so it can override that.
   */
  contentStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  center?: boolean;
  children?: React.ReactNode;
};

/**
 * Picks the title font at drawing time from the current locale.
 */
const isArabic = () => sharedTranslator.locale.startsWith('ar');

/** The root app's bottom modal: a titled sheet over a dimmed backdrop. */
export function Modal({
  visible = false,
  title,
  titleLeft = false,
  titleStyle,
  numberOfLines = 1,
  textContainer,
  noHeader = false,
  dismissModal,
  onModalHide,
  loading = false,
  backgroundColor = '#aa0082',
  contentStyle,
  scrollEnabled = true,
  center = false,
  children,
}: ModalProps) {
  // Setting state during render makes React draw again at once with the new value. The inequality
  // test below is what ends that: after one pass both values match.
  const [shown, setShown] = useState(visible);
  // The sheet follows its property, so its owner opens and closes it by that alone.
  if (shown !== visible) setShown(visible);

  // Read at each drawing to cap the scroll area: a window 800 high allows 800 * 0.9 - 60 = 660.
  // The sheet as a whole is limited to 95%.
  const { height } = Dimensions.get('window');
  return (
    <ReactNativeModal
      isVisible={shown}
      animationIn="fadeInUpBig"
      animationOut="slideOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      backdropColor="#5a667f"
      backdropOpacity={0.5}
      useNativeDriver
      hideModalContentWhileAnimating
      onBackdropPress={dismissModal}
      onBackButtonPress={dismissModal}
      onModalHide={onModalHide}
      style={center ? styles.centred : styles.bottom}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.sheet, center ? styles.roundAll : styles.roundTop]}
      >
        <View style={[styles.titleRow, noHeader && styles.noHeader, textContainer]}>
          {title !== undefined && (
            <Text
              numberOfLines={numberOfLines}
              style={[styles.title, isArabic() && styles.arabicTitle, titleLeft && styles.left, titleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        {loading ? (
          <Spinner color={backgroundColor} containerStyle={styles.spinner} />
        ) : (
          <ScrollView
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            style={{ maxHeight: height * 0.9 - 60 }}
            contentContainerStyle={[styles.content, isIphoneXorAbove() && styles.homeIndicator, contentStyle]}
          >
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
    </ReactNativeModal>
  );
}

/** Kept for callers of the older class component; it draws nothing. */
Modal.content = (): null => null;

/**
 * `margin: 0` cancels the library's default margin, so the bottom sheet reaches the screen edges.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  centred: { justifyContent: 'center', alignSelf: 'center', width: '90%', marginHorizontal: 16 },
  sheet: { backgroundColor: '#fff', maxHeight: '95%' },
  roundTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  roundAll: { borderRadius: 12 },
  titleRow: { paddingHorizontal: widthShare(4.4), paddingTop: 30, paddingBottom: 10 },
  noHeader: { paddingTop: 0 },
  title: {
    fontFamily: Fonts.WorkSans.Medium,
    fontSize: fontForHeight(18),
    letterSpacing: -0.2,
    color: '#383838',
    textAlign: 'center',
  },
  arabicTitle: { fontFamily: Fonts.Cairo.CairoSemiBold, fontWeight: '600' },
  left: { textAlign: 'left' },
  spinner: { marginBottom: 20 },
  content: { paddingTop: 10 },
  homeIndicator: { paddingBottom: 10 },
});
