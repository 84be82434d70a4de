/*
 * Provides two dialogs over GenericModal: an introduction to sending money and a notice that the
 * number was not found. Both are controlled from outside: PickupStore passes the visibility flag
 * and the cancel callback from useSendMoney, and nothing here remembers whether a dialog was
 * shown. Their texts come from `translate`, not from the look's own `t`.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SVGs } from '../../../@Assets';
import { VerticalSpacer } from '../../../components/common';
import { GenericModal } from '../../../components/modal/GenericModal';
import { translate } from '../../../translate/translate';

type Props = { isModalVisible: boolean; onCancel: () => void };

/**
 * Returns a function, because `renderBody` expects something to call rather than an element. The
 * text gets one leading blank, and callers replace a missing translation with an empty string so
 * that "undefined" is never printed.
 */
const body = (text: string, style: object) => () => (
  <View style={style}>
    <VelmoraText variant="paragraphSmall" color="textSecondary" withNewUIFont style={styles.body}>
      {` ${text}`}
    </VelmoraText>
  </View>
);

/** The first visit's word on what sending money is. */
export function SendMoneyModal({ isModalVisible, onCancel }: Props) {
  // The single button and the dialog's own dismissal share `onCancel`, so acknowledging and
  // closing have the same effect.
  return (
    <GenericModal
      isVisible={isModalVisible}
      onCancel={onCancel}
      renderImageComponent={() => (
        <>
          <VerticalSpacer height={VelmoraTheme.spacing.lg} />
          <SVGs.SendMoneySVG />
          <VerticalSpacer height={VelmoraTheme.spacing['2xl']} />
        </>
      )}
      title={translate('sendMoney[modal][title]')}
      titleStyle={styles.sendMoneyTitle}
      renderBody={body(translate('sendMoney[modal][description]') ?? '', styles.sendMoneyBody)}
      actions={[
        {
          text: translate('sendMoney[modal][button]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

/** The number belongs to no card holder. */
export function UserNotFoundModal({ isModalVisible, onCancel }: Props) {
  // The button here only closes the dialog too; correcting the number happens in the input behind
  // it.
  return (
    <GenericModal
      isVisible={isModalVisible}
      onCancel={onCancel}
      renderImageComponent={() => (
        <>
          <SVGs.NotVelCardUserSVG />
          <VerticalSpacer height={VelmoraTheme.spacing.xl} />
        </>
      )}
      title={translate('userNotFound[modal][title]')}
      titleStyle={styles.notFoundTitle}
      renderBody={body(translate('userNotFound[modal][description]') ?? '', styles.notFoundBody)}
      actions={[
        {
          text: translate('userNotFound[modal][button]'),
          variant: 'primaryXlargeDefaultRounded',
          onPress: onCancel,
        },
      ]}
    />
  );
}

/**
 * The introduction uses percentage margins and follows the dialog's width, while the not-found
 * title is fixed at 295 and needs `alignSelf` to stay centred.
 */
const styles = StyleSheet.create({
  body: { textAlign: 'center' },
  sendMoneyTitle: { textAlign: 'center', marginHorizontal: '10%' },
  sendMoneyBody: { marginHorizontal: '10%', marginBottom: 50 },
  notFoundTitle: { textAlign: 'center', width: 295, alignSelf: 'center' },
  notFoundBody: { marginHorizontal: VelmoraTheme.spacing['4xl'] },
});
