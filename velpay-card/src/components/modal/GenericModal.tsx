import {
  VelmoraButton,
  VelmoraText,
  VelmoraTheme,
  type ButtonVariant,
  type TextVariant,
} from '@velmora/design-system';
import React, { memo, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VerticalSpacer } from '../common/VerticalSpacer';
import { ModalLine } from './ModalLine';

const { colors, spacing } = VelmoraTheme;

/** One button of the sheet; a press runs `onPress`, and `afterClose` once the sheet has gone. */
export type ModalAction = {
  text: string | undefined;
  onPress: () => void;
  /**
   * What the press leads to on another screen. A screen opened while the sheet is still
   * sliding away would lose the focus its field takes to the closing sheet.
   */
  afterClose?: () => void;
  variant?: ButtonVariant;
  /** Replaces the button's background colour. */
  background?: string;
};

export type GenericModalProps = {
  isVisible: boolean;
  onCancel: () => void;
  renderImageComponent?: () => React.ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleVariant?: TextVariant;
  renderBody?: () => React.ReactNode;
  description?: string;
  subDescription?: string;
  actions?: ModalAction[];
};

/**
 * The card package's bottom sheet. Its visibility belongs to the caller: the
 * sheet only asks to close, on a backdrop tap, the back button, a swipe down
 * and when the app goes to the background.
 */
export const GenericModal = memo(function GenericModal({
  isVisible,
  onCancel,
  renderImageComponent,
  title,
  titleStyle,
  titleVariant = 'headingMedium',
  renderBody,
  description,
  subDescription,
  actions = [],
}: GenericModalProps) {
  const insets = useSafeAreaInsets();
  const latestCancel = useRef(onCancel);
  const pendingAfterClose = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    latestCancel.current = onCancel;
  });

  // A sheet left open behind the app would greet the user on return: every sheet of the screen closes.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'background') latestCancel.current();
    });
    return () => subscription.remove();
  }, []);

  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUpBig"
      animationInTiming={400}
      animationOut="slideOutDown"
      animationOutTiming={600}
      hideModalContentWhileAnimating
      backdropOpacity={0.5}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      onSwipeComplete={onCancel}
      swipeDirection="down"
      style={styles.modal}
      accessibilityLabel={title ?? description}
      onModalHide={() => {
        const next = pendingAfterClose.current;
        pendingAfterClose.current = undefined;
        next?.();
      }}
    >
      <View style={styles.sheet} testID="genericModal">
        <VerticalSpacer height={spacing.xl} />
        <ModalLine />
        {renderImageComponent ? (
          <>
            <VerticalSpacer height={spacing['3xl']} />
            {renderImageComponent()}
            <VerticalSpacer height={spacing.lg} />
          </>
        ) : null}
        <View style={styles.column}>
          {title ? (
            <VelmoraText
              variant={titleVariant}
              color="textDefault"
              withNewUIFont
              style={titleStyle ?? styles.centred}
            >
              {title}
            </VelmoraText>
          ) : null}
          <VerticalSpacer height={spacing.xl} />
          {renderBody?.()}
          {description ? (
            <VelmoraText variant="paragraphSmall" color="textSecondary" withNewUIFont style={styles.centred}>
              {description}
            </VelmoraText>
          ) : null}
          {subDescription ? (
            <>
              <VerticalSpacer height={spacing.lg} />
              <VelmoraText
                variant="paragraphSmall"
                color="textSecondary"
                withNewUIFont
                style={styles.centred}
              >
                {subDescription}
              </VelmoraText>
            </>
          ) : null}
        </View>
        <VerticalSpacer height={spacing['5xl']} />
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <React.Fragment key={`${action.text}-${index}`}>
              {index > 0 ? <VerticalSpacer height={spacing.lg} /> : null}
              <VelmoraButton
                text={action.text}
                variant={action.variant}
                onPress={() => {
                  pendingAfterClose.current = action.afterClose;
                  action.onPress();
                }}
                withNewUIFont
                style={action.background ? { backgroundColor: action.background } : undefined}
              />
            </React.Fragment>
          ))}
        </View>
        <VerticalSpacer height={insets.bottom} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.backgroundDefault,
    borderTopLeftRadius: spacing.xl,
    borderTopRightRadius: spacing.xl,
    paddingHorizontal: spacing.xl,
  },
  column: { alignItems: 'center', width: '100%' },
  centred: { textAlign: 'center' },
  actions: { width: '100%' },
});
