/*
 * Renders the failed-transfer screen and exports checkingStyles, which Checking also uses so that
 * both screens take their width from the same look setting. The buttons do no work themselves:
 * each names a move, `errorTryAgain` or `errorCancel`, and useMove carries it out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getWidth, scale } from '../../kit/tokens/scaling';
import { useFlow, useMove } from '../flow';

/** The transfer failed: a heading, the message, and "Try again" over "Cancel". */
export function CheckingError() {
  const { look } = useFlow();
  const move = useMove();
  const { Header, Icon, Text, Button, t } = look;
  // Shared by the outer view and the message block inside it. The width style comes after `fill`,
  // so a full-width look adds `width: '100%'` to the flex rule.
  const area = [
    styles.fill,
    checkingStyles(look.fullWidth).fill,
    { backgroundColor: look.fills.checking },
    styles.centred,
  ];
  return (
    <View style={area} testID={look.ids.checkingError}>
      <Header type="small" icon="close" />
      <View style={area}>
        <Icon name="error" />
        <Text fontFamily="Bold" fontSize="HeadingSmall" style={styles.heading}>
          {t('screens.Checking.checking_error.heading')}
        </Text>
        <Text fontSize="ParagraphSmall" color={look.colors.textSecondary} style={styles.message}>
          {t('screens.Checking.checking_error.error_message')}
        </Text>
      </View>
      <View style={[styles.centred, styles.buttons]}>
        <Button
          testID={look.ids.tryAgain}
          text={t('common.try_again')}
          onPress={() => move('errorTryAgain')}
        />
        <Button
          testID={look.ids.cancel}
          text={t('common.cancel')}
          color={look.colors.primary}
          style={[styles.cancel, { backgroundColor: look.fills.cancel }]}
          onPress={() => move('errorCancel')}
        />
      </View>
    </View>
  );
}

/** The pickup look stretches the checking screens across the width instead of its content's. */
export const checkingStyles = (fullWidth: boolean) => (fullWidth ? fullWidthStyles : contentWidthStyles);

const fullWidthStyles = StyleSheet.create({ fill: { width: '100%' } });
/**
 * Deliberately has an empty `fill`, giving both sheets the same shape: callers can read `.fill`
 * whatever the setting and get no width rule here.
 */
const contentWidthStyles = StyleSheet.create({ fill: {} });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: scale(40), marginBottom: scale(24) },
  message: { width: getWidth(295) },
  buttons: { marginBottom: scale(12) },
  cancel: { marginTop: scale(10) },
});
