/*
 * Supplies the two bodies of a card options sheet: a list of actions and a form that renames a
 * card. The list holds no state and hands each press to a callback. The form keeps the typed label
 * and a saving flag, sends the label to the service, and on success asks for fresh cards before
 * telling its host that it is done. On failure it stays open for another attempt. In both, withIds
 * decides whether identifiers are attached.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { VelmoraButton, VelmoraInput, VelmoraText, VelmoraTheme } from '@velmora/design-system';
import { namedControl } from '../../accessibility';
import type { SavedCard } from '../../models/cards';
import { editCardLabel } from '../../services';
import { Icons } from '../../theme/icons';
import { translate, type TranslationKey } from '../../translate';
import { displayLabel } from './cardDisplay';
import { ModalHeaderView, ids, noIds } from './ModalHeaderView';

export type ActionsContentProps = { onPressEdit: () => void; onPressRemove: () => void };
export type EditContentProps = {
  card?: SavedCard | null;
  /**
   * Called only after the service has accepted the label; a failed save does not reach it.
   */
  onSubmitFinished: () => void;
  refetchCards: () => void;
};

/**
 * The key does three jobs: React key, lookup into the handlers, and prefix of the identifiers, as
 * in editBtn and editBtnText.
 */
type Action = { key: 'edit' | 'remove'; icon: keyof typeof actionIcons; label: TranslationKey };
/**
 * The values are functions, called while the row renders, so each row gets its own element.
 */
const actionIcons = { pencilSimple: Icons.pencilSimple, trashSimple: Icons.trashSimple } as const;
/**
 * Array order is display order. A further action needs its key in Action, a handler in
 * ActionsContentView and an icon above.
 */
const ACTIONS: readonly Action[] = [
  { key: 'edit', icon: 'pencilSimple', label: 'savedCards[bottomsheet][options][editLabel]' },
  { key: 'remove', icon: 'trashSimple', label: 'savedCards[bottomsheet][options][removeCard]' },
];

/** The card options sheet's list of actions. */
export function ActionsContentView({
  onPressEdit,
  onPressRemove,
  withIds,
}: ActionsContentProps & { withIds: boolean }) {
  const mark = withIds ? ids : noIds;
  // Keyed like Action, so the type checker reports an action that has no handler here.
  const handlers = { edit: onPressEdit, remove: onPressRemove };
  return (
    <View style={{ marginBottom: Platform.OS === 'ios' ? 45 : 21 }} {...mark('actionsSheetContainer')}>
      <ModalHeaderView withIds={withIds} title={translate('savedCards[bottomsheet][options][title]')} />
      <View {...mark('actionsContainer')}>
        {ACTIONS.map(action => (
          <TouchableOpacity
            key={action.key}
            accessibilityRole="button"
            style={styles.action}
            onPress={handlers[action.key]}
            {...(withIds
              ? namedControl(`${action.key}Btn`, translate(action.label))
              : { accessibilityLabel: translate(action.label) })}
          >
            {actionIcons[action.icon]()}
            <VelmoraText variant="labelSmall" {...mark(`${action.key}BtnText`)}>
              {translate(action.label)}
            </VelmoraText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Renames a saved card at the payment service. */
export function EditContentView({
  card,
  onSubmitFinished,
  refetchCards,
  withIds,
}: EditContentProps & { withIds: boolean }) {
  const mark = withIds ? ids : noIds;
  // The initializer runs once per mount. A different card arriving later does not replace the
  // text, so the host has to mount the form anew for each card.
  const [label, setLabel] = useState(() => displayLabel(card));
  const [saving, setSaving] = useState(false);
  // Empty without a card; it then adds nothing to the subtitle and leaves a gap in the
  // identifiers.
  const last4 = card?.last_4 ?? '';
  // Drives the button's variant, background and disabled state together. An empty label blocks
  // saving, while a single space counts as a label.
  const canSave = label !== '' && !saving;

  const save = async () => {
    // Covers the empty label only; a second press during a save is held off by the button, which
    // is disabled through canSave.
    if (label === '') return;
    // Set before the request so that field and button are locked while it runs; each way out below
    // releases them.
    setSaving(true);
    try {
      // Sent exactly as typed: a label of spaces is the user's choice.
      await editCardLabel(label, card?.externalToken ?? '');
    } catch {
      // The typed label stays in state and the sheet stays open, so the user can press the button
      // again without retyping.
      setSaving(false);
      return;
    }
    // Runs only after the edit succeeded, so the new list can contain the new label. It is not
    // awaited, so the form finishes without waiting for that list.
    void refetchCards();
    setSaving(false);
    onSubmitFinished();
  };

  // A press outside the controls dismisses the keyboard. With accessible={false} the wrapper is
  // not one single element to a screen reader, which can then reach the field and the button
  // inside.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View {...mark(`editLabelBottomSheet_card_${last4}_modalContainer`)}>
        <ModalHeaderView
          withIds={withIds}
          title={translate('savedCards[bottomsheet][edit][title]')}
          subtitle={`${translate('savedCards[bottomsheet][edit][subtitle]')}${last4}`}
        />
        <View style={styles.field} {...mark('editLabelBottomSheet_txtFieldContainer')}>
          <VelmoraInput
            label={translate('savedCards[bottomsheet][edit][input][label]')}
            value={label}
            onChangeText={setLabel}
            autoFocus
            blurOnSubmit
            returnKeyType="done"
            disabled={saving}
            icon={<View />}
            labelStyle={{ color: saving ? colors.interactionPrimaryDisabled : colors.textSecondary }}
            style={{ color: saving ? colors.interactionPrimaryDisabled : colors.textDefault }}
            {...(withIds ? { testID: 'editLabelBottomSheet_txtField' } : {})}
          />
          <VelmoraText
            variant="labelXSmall"
            color={saving ? 'interactionPrimaryDisabled' : 'textSecondary'}
            style={styles.note}
            {...mark('editLabelBottomSheet_txtFieldDisclaimer')}
          >
            {translate('savedCards[bottomsheet][edit][disclaimer]')}
          </VelmoraText>
        </View>
        <VelmoraButton
          variant={canSave ? 'primaryXlargeDefaultRounded' : 'primaryXlargeDisabledRounded'}
          textVariant="labelMedium"
          text={translate('savedCards[bottomsheet][edit][button][submit]')}
          disabled={!canSave}
          loading={saving}
          loaderColor="interactionLabelDisabled"
          onPress={save}
          style={canSave ? undefined : { backgroundColor: colors.neutralLightest }}
          {...mark(`editLabelBottomSheet_card_${last4}_submitBtn`)}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The form reads colors at render time, after the module has loaded, so declaring it below the
 * component works; the styles that follow need spacing at once.
 */
const { colors, spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
  field: { marginVertical: spacing.xl },
  note: { textAlign: 'left', marginTop: spacing.sm },
});
