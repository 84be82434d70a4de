import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../../ui-kit/components';
import { scale } from '../../ui-kit/spacing';
import { t } from '../../texts';

type Props = { message: string; onRetry?: () => void };

/** In place of the greeting when it could not be loaded: why, and a new try where one can help. */
export function WelcomeFailure({ message, onRetry }: Props): React.JSX.Element {
  return (
    <View style={styles.block} testID="chatWelcome_failure">
      <Text color="textSecondary" style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      {onRetry ? <Button text={t('common.try_again')} onPress={onRetry} testID="chatWelcome_retry" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(16), gap: scale(16) },
  message: { textAlign: 'center' },
});
