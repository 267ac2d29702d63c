import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import type { ProductData } from '@/Class/Product';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { useMainWidth } from '@/Widgets/mainSize';
import { useNativeDriver } from '@/Widgets/nativeDriver';
import { ProductCard } from '@/Widgets/ProductCard';
import { AnimatedText, Text } from '@/Widgets/Text';

import { clockParts, dealSeconds } from './HomeCountdown';

const TILE_WIDTH = 220;

export interface FreshDealProps {
  product: ProductData;
  onOpen: (product: ProductData) => void;
}

/**
 * One tile of the flash-deal strip: the product with a live countdown to the end of its sale. The countdown is
 * worked out once, when the tile is made; a date it cannot read shows no countdown at all.
 */
export function FreshDeal({ product: initial, onOpen }: FreshDealProps): ReactNode {
  const [product] = useState(initial);
  const [seconds] = useState(() => {
    const left = dealSeconds(product.saleEndDate);
    if (left !== null) console.log('Seconds = ' + left);
    return left;
  });
  const width = useMainWidth();

  return (
    <ProductCard
      product={product}
      onOpen={() => onOpen(product)}
      variant="deal"
      width={TILE_WIDTH}
      imageHeight={TILE_WIDTH}
      priceSize={Dimension.Text_Size}
      style={{ marginLeft: 8, marginVertical: 6 }}
    >
      {seconds !== null ? (
        <View
          style={{
            alignSelf: 'center',
            height: 70,
            width: width * 0.55,
            backgroundColor: Themes.White,
            borderWidth: 1,
            borderColor: Themes.TexftFieldBorder,
            borderRadius: 5,
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 8,
          }}
        >
          <DealClock seconds={seconds} labels={language.countdown} />
        </View>
      ) : null}
    </ProductCard>
  );
}

export interface DealClockProps {
  /** Seconds left when the clock appears. */
  seconds: number;
  /** The name under each group of digits ("Days", "Hrs", "Min", "Sec"). */
  labels?: readonly string[];
}

/**
 * Counts down once a second to zero and stops there. It follows the wall clock rather than counting ticks, so a
 * throttled background tab does not make it lag; its timer stops when the clock goes.
 */
export function DealClock({ seconds, labels = [] }: DealClockProps): ReactNode {
  const deadline = useRef(Date.now() + Math.max(0, seconds) * 1000);
  const [left, setLeft] = useState(Math.max(0, seconds));

  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((deadline.current - Date.now()) / 1000));
      setLeft(next);
      if (next <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The timer is started once; it reads the deadline, not `left`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const parts = clockParts(left);
  // Four equal columns, each its digits over its name; the separators sit on the lines between them.
  return (
    <View
      style={{ flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 6 }}
      accessibilityRole="timer"
      accessibilityLabel={`Deal ends in ${parts.join(' : ')}`}
    >
      {parts.map((part, i) => (
        <View key={i} style={{ flex: 1, alignItems: 'center' }}>
          {i > 0 ? (
            <View style={{ position: 'absolute', left: -4, top: 0 }}>
              <Text style={clockText()}>:</Text>
            </View>
          ) : null}
          <SlidingText key={part} text={part} />
          {labels[i] !== undefined ? (
            <Text style={{ color: Themes.Text_Color, fontSize: Dimension.Text_Size_Small_Extra }}>
              {labels[i]}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

function clockText() {
  return { color: Themes.Primary, fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textBold };
}

/** A group of digits that slides up into place whenever it changes (the key changes with the text). */
function SlidingText({ text }: { text: string }): ReactNode {
  const rise = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [rise]);
  return (
    <View style={{ overflow: 'hidden' }}>
      <AnimatedText
        style={[
          clockText(),
          { transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 12] }) }] },
        ]}
      >
        {text}
      </AnimatedText>
    </View>
  );
}
