import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import LinearGradient, { type LinearGradientProps } from 'react-native-linear-gradient';

export type BaseAlertProps = Omit<LinearGradientProps, 'colors'> & {
  colors: [string, string];
  height: number;
  isActive: boolean;
};

/** The frame of the pay home's bottom alerts: a gradient box whose height springs open and shut. */
export function BaseAlert({ colors, height, isActive, style, children, ...gradient }: BaseAlertProps) {
  const outer = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // A height is a layout property, so the spring runs on the script side.
    Animated.spring(outer, { toValue: isActive ? height : 0, useNativeDriver: false }).start();
  }, [isActive, height, outer]);

  return (
    <Animated.View testID="baseAlert" style={[styles.outer, { height: outer }]}>
      <Animated.View style={[styles.frame, { height }]}>
        <LinearGradient
          {...gradient}
          colors={colors}
          start={{ x: 1, y: 0 }}
          end={{ x: 0.1, y: 1 }}
          style={[styles.content, style]}
        >
          {children}
        </LinearGradient>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  frame: {
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderColor: '#E7E7E7',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    overflow: 'hidden',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
