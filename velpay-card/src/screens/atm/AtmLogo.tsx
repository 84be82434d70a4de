import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Images } from '../../@Assets';
import { panelLogoUrl } from '../../location';
import { Image } from '../../send-money-outsource/ui-kit/components/Image';

export type AtmLogoProps = {
  logoUrl: string | undefined;
  testID?: string;
  /** Told once the picture shown has loaded or failed, the default logo's as well. */
  onSettled?: () => void;
};

/**
 * An ATM's logo from the card panel, or the default logo when it has none,
 * its address leaves the panel, or it fails to load. Keyed by the ATM, so the
 * next ATM's logo is tried afresh.
 */
export function AtmLogo({ logoUrl, testID, onSettled }: AtmLogoProps) {
  const address = panelLogoUrl(logoUrl);
  const [failed, setFailed] = useState(false);
  if (!address || failed) {
    return (
      <Image
        source={Images.DefaultATMLogo}
        style={styles.fill}
        onLoadEnd={onSettled}
        testID={testID && `${testID}_default`}
      />
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={styles.fill}
      resizeMode="cover"
      onLoad={onSettled}
      onError={() => setFailed(true)}
      testID={testID && `${testID}_logo`}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
