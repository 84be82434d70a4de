import { VelmoraText, VelmoraTheme } from '@velmora/design-system';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  I18nManager,
  Keyboard,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToasterFonts } from '../../theme/fonts';
import { lookOf, ToasterStatus, type ToasterStatusValue } from './toasterStatus';

/** One message for the toaster. */
export type ToasterRequest = {
  text: unknown;
  toasterType?: ToasterStatusValue | string;
  toasterIcon?: React.ReactNode;
  renderRight?: React.ReactNode;
  renderRightContainerWidth?: number;
};

export const DISPLAY_TIME = 3000;
export const SLIDE_TIME = 200;
export const MIN_HEIGHT = 48;
/** How far above the bottom safe-area inset the lifted box stands. */
export const LIFT = 83;
/** Side margins 2 × 16, inner margins 2 × 8, the 24-point icon and its 4-point gap. */
const TEXT_ALLOWANCE = 76;
/** The box's top and bottom inner margins together. */
const MEASURE_ALLOWANCE = VelmoraTheme.spacing.xl;

// Read once, when the toaster loads; later window changes are not followed.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Handle = { show: (request: ToasterRequest) => Promise<void> };

/** The toaster that is mounted now, if any; `showToaster` looks it up at each call. */
let current: React.RefObject<Handle | null> | null = null;

/** Asks the mounted toaster for one message; does nothing while none is mounted and never throws. */
export async function showToaster(request: ToasterRequest): Promise<void> {
  try {
    await current?.current?.show(request);
  } catch {
    // A toast is never worth a failure of its caller.
  }
}

const asText = (text: unknown): string => (typeof text === 'string' ? text : (JSON.stringify(text) ?? ''));

type Shown = {
  text: string;
  kind: string;
  icon?: React.ReactNode;
  right?: React.ReactNode;
  rightWidth: number;
};

const EMPTY: Shown = { text: '', kind: ToasterStatus.FAIL, rightWidth: 0 };

/** The pay home's toast: mount one as the last child of the screen view it should cover. */
export function Toaster(): React.JSX.Element | null {
  const insets = useSafeAreaInsets();
  const [asked, setAsked] = useState(false);
  const [shown, setShown] = useState<Shown>(EMPTY);
  const [boxHeight, setBoxHeight] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const held = useRef<Shown>(EMPTY);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text that waits to be applied before it slides in, and the one waiting for its measurement.
  const appliedWaiter = useRef<{ text: string; done: () => void } | null>(null);
  const measureFor = useRef<string | null>(null);
  // A fresh measuring text per message, so its first layout always reports.
  const [measureKey, setMeasureKey] = useState(0);
  const bottomInset = useRef(insets.bottom);
  bottomInset.current = insets.bottom;

  const apply = useCallback((next: Shown): Promise<void> => {
    held.current = next;
    return new Promise(resolve => {
      appliedWaiter.current = { text: next.text, done: resolve };
      setShown(next);
    });
  }, []);

  const hide = useCallback((): Promise<void> => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    measureFor.current = null;
    const leaving = held.current.text;
    return new Promise(resolve => {
      Animated.timing(shift, { toValue: 0, duration: SLIDE_TIME, useNativeDriver: true }).start(() => {
        // A message that arrived during the slide-down has taken the box: leave it be.
        if (held.current.text !== leaving) {
          resolve();
          return;
        }
        apply({ ...held.current, text: '', icon: undefined, right: undefined, rightWidth: 0 }).then(resolve);
      });
    });
  }, [apply, shift]);

  const show = useCallback(
    async (request: ToasterRequest): Promise<void> => {
      setAsked(true);
      const text = asText(request.text);
      const changed = text !== held.current.text;
      if (changed && timer.current) await hide();
      const next: Shown = {
        ...held.current,
        icon: request.toasterIcon ?? held.current.icon,
        right: request.renderRight ?? held.current.right,
        rightWidth: request.renderRightContainerWidth ?? 0,
        kind: request.toasterType ?? ToasterStatus.FAIL,
        text,
      };
      if (!changed) {
        // The same message again: recoloured in place, leaving with the first showing's timer.
        held.current = next;
        setShown(next);
        return;
      }
      measureFor.current = text;
      setMeasureKey(key => key + 1);
      await apply(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        hide();
      }, DISPLAY_TIME);
    },
    [apply, hide],
  );

  const handle = useRef<Handle | null>(null);
  useImperativeHandle(handle, () => ({ show }), [show]);

  useEffect(() => {
    current = handle;
    return () => {
      if (current === handle) current = null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  useEffect(() => {
    const waiter = appliedWaiter.current;
    if (waiter && waiter.text === shown.text) {
      appliedWaiter.current = null;
      waiter.done();
    }
  }, [shown]);

  const textWidth = WINDOW_WIDTH - TEXT_ALLOWANCE - shown.rightWidth;

  const onMeasured = useCallback(
    (event: LayoutChangeEvent) => {
      if (measureFor.current === null || measureFor.current !== held.current.text) return;
      measureFor.current = null;
      const estimate = event.nativeEvent.layout.height + MEASURE_ALLOWANCE;
      Keyboard.dismiss();
      Animated.timing(shift, {
        toValue: -(Math.max(estimate, MIN_HEIGHT) + bottomInset.current + LIFT),
        duration: SLIDE_TIME,
        useNativeDriver: true,
      }).start();
    },
    [shift],
  );

  if (!asked) return null;
  const look = lookOf(shown.kind);

  return (
    <>
      {/* Measures the message out of sight; it takes no touches and is hidden from screen readers. */}
      <View
        style={styles.measureBox}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text
          key={measureKey}
          testID="toaster-measure"
          allowFontScaling={false}
          onLayout={onMeasured}
          style={[
            { width: textWidth, fontFamily: I18nManager.isRTL ? ToasterFonts.rtl : ToasterFonts.ltr },
            VelmoraTheme.textStyles.pricingDecimalXSmall,
          ]}
        >
          {shown.text}
        </Text>
      </View>
      <Animated.View
        testID="toaster"
        onLayout={event => setBoxHeight(event.nativeEvent.layout.height)}
        style={[
          styles.box,
          {
            bottom: -boxHeight,
            // Until its first layout the box cannot be parked below the edge, so it stays unseen.
            opacity: boxHeight === 0 ? 0 : 1,
            backgroundColor: look.background,
            transform: [{ translateY: shift }],
          },
        ]}
      >
        <View style={styles.icon}>{shown.icon ?? <look.Icon />}</View>
        <VelmoraText
          testID="toaster-text"
          variant="pricingDecimalXSmall"
          color={look.textColor}
          style={{ width: textWidth }}
        >
          {shown.text}
        </VelmoraText>
        {shown.right ? <View style={{ width: shown.rightWidth }}>{shown.right}</View> : null}
      </Animated.View>
    </>
  );
}

const { spacing } = VelmoraTheme;

const styles = StyleSheet.create({
  measureBox: { position: 'absolute', opacity: 0, left: 0, top: 0, pointerEvents: 'none' },
  box: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    minHeight: MIN_HEIGHT,
    padding: spacing.md,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 5,
  },
  icon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: spacing.sm,
  },
});
