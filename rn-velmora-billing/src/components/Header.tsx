import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { a11y } from '../accessibility';
import { Icons, type IconName } from '../theme/icons';
import { Colors, Fonts, isEnglish } from '../theme';
import { translate } from '../translate/translate';

export type HeaderProps = {
  headerIcon: IconName;
  onIconPress?: () => void;
  title?: string;
  language?: string;
  testIdentifier?: string;
};

// The arrow that leads back keeps one id in both layout directions.
const iconId = (icon: IconName) => (icon === 'back' || icon === 'forward' ? 'backBtn' : `${icon}Btn`);
const iconLabel = (icon: IconName) =>
  icon === 'close' || icon === 'blackClose' ? translate('header[close]') : translate('header[back]');

/** The top of every bills screen: its leading icon and, when given, its title. */
export function Header({ headerIcon, onIconPress, title, language, testIdentifier = '' }: HeaderProps) {
  const Icon = Icons[headerIcon];
  return (
    <View {...a11y('headerContainer')}>
      <TouchableOpacity
        style={styles.icon}
        onPress={onIconPress}
        // Found by its id on either platform; screen readers hear what it does, in the user's language.
        testID={iconId(headerIcon)}
        accessibilityRole="button"
        accessibilityLabel={iconLabel(headerIcon)}
      >
        <Icon />
      </TouchableOpacity>
      {title ? (
        <Text
          style={[styles.title, isEnglish(language) ? styles.titleEn : styles.titleAr]}
          {...a11y(`serviceCategory_${testIdentifier}_title`)}
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginStart: 20, marginTop: 20, alignSelf: 'flex-start' },
  title: { color: Colors.main, fontSize: 28, textAlign: 'center' },
  titleEn: { fontFamily: Fonts.Faro.Normal, lineHeight: 34 },
  titleAr: { fontFamily: Fonts.Cairo.CairoBold, lineHeight: 42 },
});
