import React, { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type TextLayoutEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { Images } from '../../@Assets';
import { getImageDimensions } from '../../utils/layout';

export const NAME_FONS_SIZE = 14;
const LINE_STEP = 16;

/** The card's size on this window: 71 points free on each side, at the card's aspect ratio. */
export const cardSize = () => getImageDimensions(71, 0.6306232841338444);

const DOTS_X = [
  22.6069, 32.4084, 42.2099, 52.0115, 74.9402, 84.7418, 94.5433, 104.345, 127.274, 137.075, 146.877, 156.678,
];

export type VelmoraCardProps = {
  name: string;
  last4Digits: string;
  expiryDate: string;
  width: number;
  height: number;
};

/** How far the lower elements move for a name of `lines` lines: one step per line beyond two. */
export const nameShift = (lines: number) => (NAME_FONS_SIZE + 2) * Math.max(0, lines - 2);

/** The card picture with the holder's name broken as the text layout breaks it. */
export function VelmoraCard({ name, last4Digits, expiryDate, width, height }: VelmoraCardProps) {
  const [lines, setLines] = useState([name]);
  useEffect(() => setLines([name]), [name]);
  const shift = nameShift(lines.length);

  const onTextLayout = ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
    const laid = nativeEvent.lines.map(line => line.text);
    if (laid.length > 1) setLines(laid);
  };

  return (
    <View style={{ width, height }} testID="velmoraCard">
      <Text
        style={[styles.measure, { width: width - 24 }]}
        onTextLayout={onTextLayout}
        testID="velmoraCard_measure"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {name}
      </Text>
      <Image source={Images.VMCardBackground} style={[StyleSheet.absoluteFill, { width, height }]} />
      <Svg width={width} height={height} viewBox="0 0 233 368" style={styles.drawing}>
        {lines.map((line, index) => (
          <SvgText
            key={`${index}-${line}`}
            x={19.6401}
            y={163.14 + index * LINE_STEP}
            fill="white"
            fontFamily="Faro"
            fontWeight="bold"
            fontSize={NAME_FONS_SIZE}
            letterSpacing={0}
          >
            {line}
          </SvgText>
        ))}
        {DOTS_X.map((x, index) => (
          <Circle key={x} cx={x} cy={(index % 4 === 0 ? 192.142 : 192.141) + shift} r={3} fill="white" />
        ))}
        <SvgText x={176.732} y={199 + shift} fill="white" fontFamily="Faro" fontWeight="700" fontSize={17}>
          {last4Digits}
        </SvgText>
        <SvgText x={19.646} y={234 + shift} fill="white" fontFamily="Faro" fontWeight="700" fontSize={16}>
          {expiryDate}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  // The printed card reads left to right in both languages: its texts start where their x says.
  // The writing direction is what the drawing's texts inherit; a view's layout direction is not.
  drawing: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, writingDirection: 'ltr' },
  measure: {
    position: 'absolute',
    color: 'transparent',
    fontFamily: 'Faro',
    fontWeight: 'bold',
    fontSize: NAME_FONS_SIZE,
    lineHeight: 0,
  },
});
