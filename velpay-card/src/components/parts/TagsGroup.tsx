/*
 * Shows a sideways-scrolling list of tags and keeps the chosen value in its own state. A press
 * updates that state and tells the parent; the parent can only clear it, through the ref's
 * `reset`.
 */
import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

const { colors, spacing } = VelmoraTheme;

/**
 * `value` is both the list key and the mark of selection, so it must be unique within the list;
 * `label` is only shown.
 */
export type TagItem = { value: string; label: string };

export function Tag({
  item,
  isSelected,
  onPress,
}: {
  item: TagItem;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[
        styles.tag,
        {
          marginEnd: width / 40,
          borderColor: isSelected ? colors.interactionPrimaryDefault : colors.borderDefault,
        },
      ]}
    >
      <VelmoraText variant="paragraphSmall" color={isSelected ? 'interactionPrimaryDefault' : 'textDefault'}>
        {item.label}
      </VelmoraText>
    </Pressable>
  );
}

export type TagsGroupProps = {
  data: TagItem[];
  onSelectedValueChange: (value?: string) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
};

export type TagsGroupHandle = { reset: () => void };

/** A row of single-choice tags; pressing the chosen one again clears the choice. */
export const TagsGroup = forwardRef<TagsGroupHandle, TagsGroupProps>(function TagsGroup(
  { data, onSelectedValueChange, keyboardShouldPersistTaps = 'handled' },
  ref,
) {
  const [selected, setSelected] = useState<string | undefined>(undefined);
  // `reset` doesn't call `onSelectedValueChange`, so a parent that holds its own copy of the
  // choice must clear that too.
  useImperativeHandle(ref, () => ({ reset: () => setSelected(undefined) }), []);

  const press = (value: string) => {
    // Pressing `a` reports `a`, pressing it again reports undefined, and pressing `b` while `a` is
    // chosen goes straight to `b`.
    const next = value === selected ? undefined : value;
    setSelected(next);
    onSelectedValueChange(next);
  };

  // The inline `renderItem` is a new function on each render, which makes the list redraw its tags
  // when the selection changes. With a stable function, `extraData` would be needed. `handled`
  // lets a tag take a tap while the keyboard is open.
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={item => item.value}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Tag item={item} isSelected={item.value === selected} onPress={() => press(item.value)} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
