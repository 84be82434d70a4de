/*
 * Runs the three steps of a card's options inside one modal: choosing an action, editing, and
 * confirming a removal. The caller owns visibility and the card, while this component owns which
 * step is showing. The step contents come in through parts, so the flow stays the same whichever
 * components draw it. Dismissal and a finished edit or removal go through close, which tells the
 * caller and returns to the first step.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { VelmoraTheme } from '@velmora/design-system';
import { useStatusBarDim } from '../../hooks/useStatusBarDim';
import type { SavedCard } from '../../models/cards';
import { Colors } from '../../theme/colors';
import { translate } from '../../translate';
import type { ActionsContentProps, EditContentProps } from './CardOptionsContents';
import { MODAL_BACKDROP, MODAL_BACKDROP_OPACITY } from './modalSettings';
import type { RemoveCardContentProps } from './RemovalContent';

export type CardOptionsBottomSheetProps = {
  isVisible: boolean;
  onRequestClose: () => void;
  card?: SavedCard | null;
  refetchCards: () => void;
  /**
   * Called after a successful removal, not after an edit or a cancelled removal.
   */
  showToaster: () => void;
};

type Control = 'ACTIONS' | 'EDIT' | 'REMOVE';

/**
 * The components should keep the same identity between renders: React remounts a component whose
 * type changes, which would lose what the user has typed or a pending loading state.
 */
export type OptionsSheetParts = {
  Actions: React.ComponentType<ActionsContentProps>;
  Edit: React.ComponentType<EditContentProps>;
  Remove: React.ComponentType<RemoveCardContentProps>;
  dimsStatusBar: boolean;
  /** Whether the body also stays above the keyboard on Android (by shrinking). */
  avoidsKeyboardOnAndroid: boolean;
};

// The host's toast comes a little after the sheet has gone, so the two do not overlap.
export const DELETE_TOAST_DELAY_MS = 500;

/**
 * A component around the hook, so that a look which leaves the status bar alone can skip it
 * without breaking the rules of hooks.
 */
function StatusBarDim({ shown }: { shown: boolean }) {
  useStatusBarDim(shown);
  return null;
}

/**
 * The satisfies clause makes a step without a title a compile error, while as const keeps the
 * exact keys for translate.
 */
const SHEET_TITLES = {
  ACTIONS: 'savedCards[bottomsheet][options][title]',
  EDIT: 'savedCards[bottomsheet][edit][title]',
  REMOVE: 'savedCards[bottomsheet][remove][title]',
} as const satisfies Record<Control, string>;

/** The saved-card list's sheet of card actions: rename, or remove after a confirmation. */
export function OptionsSheet({
  isVisible,
  onRequestClose,
  card,
  refetchCards,
  showToaster,
  parts,
}: CardOptionsBottomSheetProps & { parts: OptionsSheetParts }) {
  const [control, setControl] = useState<Control>('ACTIONS');
  // The toast is shown from a timer, possibly several renders later. The ref lets that timer call
  // the newest showToaster and not the one captured when the removal was confirmed.
  const toaster = useRef(showToaster);
  toaster.current = showToaster;
  const { Actions, Edit, Remove } = parts;

  // The step is reset here because this component can stay mounted while hidden; without it the
  // next card would open on the step last used. The 1 ms exit animation keeps the switch back to
  // ACTIONS from showing.
  const close = () => {
    onRequestClose();
    setControl('ACTIONS');
  };

  // Three elements are created on each render, but just the chosen one is mounted, so leaving a
  // step discards its local state.
  const contents: Record<Control, React.ReactNode> = {
    ACTIONS: <Actions onPressEdit={() => setControl('EDIT')} onPressRemove={() => setControl('REMOVE')} />,
    EDIT: <Edit card={card} refetchCards={refetchCards} onSubmitFinished={close} />,
    REMOVE: (
      <Remove
        card={card}
        refetchCards={refetchCards}
        onCancel={close}
        onSubmitFinished={() => {
          close();
          setTimeout(() => toaster.current(), DELETE_TOAST_DELAY_MS);
        }}
      />
    ),
  };

  // iOS gets padding whatever the parts say. Android gets height when the parts ask for it, and
  // otherwise undefined, which also disables the avoiding view.
  const keyboardBehaviour =
    Platform.OS === 'ios' ? 'padding' : parts.avoidsKeyboardOnAndroid ? 'height' : undefined;

  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeInUpBig"
      animationInTiming={400}
      animationOut="fadeOut"
      animationOutTiming={1}
      backdropColor={MODAL_BACKDROP}
      backdropOpacity={MODAL_BACKDROP_OPACITY}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
      accessibilityLabel={translate(SHEET_TITLES[control])}
    >
      {parts.dimsStatusBar && <StatusBarDim shown={isVisible} />}
      <KeyboardAvoidingView behavior={keyboardBehaviour} enabled={keyboardBehaviour !== undefined}>
        <View style={styles.body}>
          <View style={styles.handle} />
          {contents[control] ?? contents.ACTIONS}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  body: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: spacing.lg,
    borderTopRightRadius: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 6,
    borderRadius: spacing.sm,
    backgroundColor: Colors.modalIndicator,
    marginBottom: spacing.xl,
  },
});
