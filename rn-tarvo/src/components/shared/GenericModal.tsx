/*
 * Draws a bottom modal from plain data (a title, a description, a list of actions) plus an
 * optional body supplied as a render function. Visibility belongs to the caller: each way of
 * dismissing it calls onCancel, and the modal leaves once isVisible turns false. Besides touch and
 * the back button, it listens to the app's state for as long as it is mounted, going through a ref
 * so that one subscription serves every render.
 */
import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VelmoraButton, VelmoraText, VelmoraTheme, type ButtonVariant } from '@velmora/design-system';
import { getAccessibilityAttribute } from '../../accessibility';
import { ModalLine } from './ModalLine';
import { VerticalSpacer } from './VerticalSpacer';

export type GenericModalAction = {
  onPress: () => void;
  text: string;
  variant?: ButtonVariant;
  /** Replaces the variant's background. */
  background?: string;
};

export type GenericModalProps = {
  isVisible: boolean;
  /**
   * Called for a backdrop press, the back button, a downward swipe and the app's move to the
   * background. The last does not look at isVisible, so this must tolerate being called while the
   * modal is already closed.
   */
  onCancel: () => void;
  title: string;
  description?: string;
  /**
   * Drawn top to bottom in array order, with a gap above each button but the first. Two actions
   * may share a text because the key also holds the index.
   */
  actions?: GenericModalAction[];
  /**
   * Its result sits between the title and the description.
   */
  renderBody?: () => React.ReactNode;
};

const { spacing, colors } = VelmoraTheme;

/** The SDK's bottom modal: grab line, title, body, description and a column of buttons. */
export function GenericModal({
  isVisible,
  onCancel,
  title,
  description,
  actions,
  renderBody,
}: GenericModalProps) {
  // The bottom inset is added as a spacer on top of the sheet's own bottom padding, which keeps
  // the buttons above the system's gesture area.
  const insets = useSafeAreaInsets();
  const latestCancel = useRef(onCancel);
  // No dependency list, so the ref is refreshed after each render. The subscription below is made
  // once at mount and would otherwise keep calling the first render's onCancel.
  useEffect(() => {
    latestCancel.current = onCancel;
  });

  // A modal left open behind the app would greet the user on return; close it on the way out.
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
      backdropOpacity={0.5}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      onSwipeComplete={onCancel}
      swipeDirection="down"
      style={styles.modal}
      accessibilityLabel={title}
    >
      <View style={styles.sheet}>
        <View style={{ height: spacing.xl }} />
        <ModalLine />
        <View style={{ height: spacing.lg }} />
        <VelmoraText variant="headingXSmall" color="textDefault" withNewUIFont style={styles.centred}>
          {title}
        </VelmoraText>
        <View style={{ height: spacing.xl }} />
        {renderBody?.()}
        {description ? (
          <VelmoraText variant="paragraphSmall" color="textSecondary" withNewUIFont style={styles.centred}>
            {description}
          </VelmoraText>
        ) : null}
        <View style={{ height: spacing['5xl'] }} />
        <View style={styles.actions}>
          {(actions ?? []).map((action, index) => (
            <VelmoraButton
              key={`${action.text}-${index}`}
              {...getAccessibilityAttribute('submitBtn', 'submitBtn')}
              variant={action.variant}
              text={action.text}
              onPress={action.onPress}
              style={[
                action.background ? { backgroundColor: action.background } : null,
                index > 0 ? { marginTop: spacing.lg } : null,
              ]}
            />
          ))}
        </View>
        <VerticalSpacer height={insets.bottom} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.backgroundDefault,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    paddingBottom: spacing['3xl'],
    paddingHorizontal: spacing.xl,
  },
  centred: { textAlign: 'center' },
  actions: { width: '100%' },
});
