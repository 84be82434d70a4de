/*
 * Lays out rows of a leading element beside a title and an optional detail line. CheckedSteps
 * builds on ListItem, turning text keys into translated rows with a tick.
 */
import { VelmoraIcon, VelmoraText, VelmoraTheme, type TextVariant } from '@velmora/design-system';
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { translate, type CardTextKey } from '../../translate/translate';

const { spacing } = VelmoraTheme;

/**
 * All fields are optional. Without leftComponent the texts start at the row's edge, and an
 * undefined or empty desc drops the second line altogether.
 */
export type ListItemProps = {
  leftComponent?: React.ReactNode;
  title?: string;
  desc?: string;
  /**
   * Applied after the row's own left alignment, so it can override it.
   */
  titleStyle?: StyleProp<TextStyle>;
  titleVariant?: TextVariant;
};

/** A list row of the application screens: a leading mark, a title and an optional second line. */
export function ListItem({
  leftComponent,
  title,
  desc,
  titleStyle,
  titleVariant = 'labelMedium',
}: ListItemProps) {
  // Caps the text column so that long titles wrap beside the leading element: a 390 point window
  // leaves 280 points.
  const width = Dimensions.get('window').width - 110;
  return (
    <View style={styles.row}>
      {leftComponent}
      <View style={[styles.texts, { maxWidth: width }]}>
        <VelmoraText variant={titleVariant} style={[styles.start, titleStyle]}>
          {title}
        </VelmoraText>
        {desc ? (
          <VelmoraText variant="paragraphSmall" color="textSecondary" style={styles.start}>
            {desc}
          </VelmoraText>
        ) : null}
      </View>
    </View>
  );
}

/** Steps already within reach, each a ticked row with its title and line of detail. */
export function CheckedSteps({ steps }: { steps: readonly { title: CardTextKey; desc: CardTextKey }[] }) {
  // The title key doubles as the React key, so two steps in one list must not share a title.
  return (
    <View>
      {steps.map(step => (
        <ListItem
          key={step.title}
          leftComponent={<VelmoraIcon name="check-circle" size={24} color="textSuccess" />}
          title={translate(step.title)}
          desc={translate(step.desc)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  texts: { gap: spacing.xs },
  start: { textAlign: 'left' },
});
