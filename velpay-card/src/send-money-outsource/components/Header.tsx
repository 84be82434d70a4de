import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '../ui-kit';
import type { IconName } from '../ui-kit/icons';
import { Colors, getHeight, scale } from '../ui-kit/spacing';
import { isRTL } from '../texts';

export type HeaderType = 'basic' | 'default' | 'small';

export type HeaderProps = {
  type?: HeaderType | (string & {});
  title?: string;
  backHandler?: () => void;
  /** The button's icon; the "basic" and "small" headers only. */
  icon?: IconName;
};

type PartProps = Omit<HeaderProps, 'type'> & { onBack: () => void };

function BasicHeader({ title, icon, onBack }: PartProps) {
  return (
    <View style={[styles.row, styles.basic]}>
      <View style={[styles.spread, styles.basicTop]}>
        <Text fontFamily="SemiBold" fontSize="LabelLarge" style={styles.centredTitle}>
          {title}
        </Text>
        <Button
          type="base"
          haptic="impactHeavy"
          iconName={icon ?? 'arrow-back'}
          iconStyle={{ rotate: isRTL() ? 'right' : 'left' }}
          style={styles.overlayButton}
          onPress={onBack}
          testID="header-back"
        />
      </View>
    </View>
  );
}

function SmallHeader({ title, icon, onBack }: PartProps) {
  return (
    <View style={[styles.row, styles.small]}>
      <View style={[styles.spread, styles.smallTop]}>
        <Text fontFamily="SemiBold" fontSize="LabelLarge" style={styles.centredTitle}>
          {title}
        </Text>
        <Button
          type="base"
          haptic="impactHeavy"
          iconName={icon ?? 'arrow-back'}
          style={styles.overlayButton}
          onPress={onBack}
          testID="header-back"
        />
      </View>
    </View>
  );
}

function DefaultHeader({ title, onBack }: PartProps) {
  return (
    <View style={styles.default}>
      <Button
        type="base"
        haptic="impactHeavy"
        iconName="close"
        style={styles.closeButton}
        onPress={onBack}
        testID="header-back"
      />
      <Text fontFamily="SemiBold" fontSize="HeadingSmall" style={styles.startTitle}>
        {title}
      </Text>
    </View>
  );
}

const HEADERS = { basic: BasicHeader, default: DefaultHeader, small: SmallHeader } as const;

const isHeaderType = (type: string): type is HeaderType => Object.hasOwn(HEADERS, type);

/** The mini-app's screen header; its button leaves through `backHandler`, else one screen back. */
export function Header({ type = 'default', backHandler, ...props }: HeaderProps) {
  const navigation = useNavigation();
  if (!isHeaderType(type)) return null;
  const Chosen = HEADERS[type];
  return <Chosen {...props} onBack={backHandler ?? (() => navigation.goBack())} />;
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    backgroundColor: Colors.Background,
    paddingEnd: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  basic: { height: getHeight(56) },
  small: { height: getHeight(48) },
  spread: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  basicTop: { marginTop: scale(16) },
  smallTop: { marginTop: scale(10) },
  centredTitle: { position: 'absolute', start: 0, end: 0 },
  overlayButton: { paddingHorizontal: scale(16) },
  default: {
    width: '100%',
    height: getHeight(104),
    backgroundColor: Colors.Background,
    alignItems: 'flex-start',
  },
  closeButton: { paddingHorizontal: scale(16), paddingVertical: scale(18) },
  startTitle: { paddingHorizontal: scale(16), textAlign: 'auto' },
});
