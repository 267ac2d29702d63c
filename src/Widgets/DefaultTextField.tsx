import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { AnimatedText, Text } from '@/Widgets/Text';

import { poppinsFamily } from './fonts';
import { useForm } from './Form';
import { FocusNode, TextEditingController, type FocusTarget, type FormFieldHandle } from './FormControllers';
import { useNativeDriver } from './nativeDriver';
import { useOptionalListen } from './useOptionalListen';

export type TextInputType = 'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword' | 'multiline';

export interface DefaultTextFieldProps {
  /** Holds the text; without one the field keeps its own. */
  controller?: TextEditingController;
  /** Fill colour; default the primary colour at alpha 15. */
  backgroundColor?: string;
  /** False removes every border, the red error border included. */
  borderEnable?: boolean;
  /** False makes the field read-only, with a transparent fill. */
  enable?: boolean;
  /** False: never checked (optional fields). */
  enableValidation?: boolean;
  /** Receives the focus when the field fails validation. */
  focusNode?: FocusNode;
  hint?: string;
  /** Appends "*" to the label. */
  isRequired?: boolean;
  /** The floating label, and the subject of the error text. */
  label?: string;
  /** The most visible lines. Default 1. */
  maxLine?: number;
  obscureText?: boolean;
  /** Turns the field into a tap target: it cannot be focused or typed into, and a tap runs this. */
  onTap?: () => void;
  /** A leading icon glyph, drawn in the primary colour. */
  prefixIcon?: ComponentProps<typeof MaterialIcons>['name'];
  /** A trailing view (a send or show-password button). */
  suffixIcon?: ReactNode;
  textInputType?: TextInputType;
}

/**
 * The required-field check: text that is not empty passes (blanks count as text); empty text fails with the
 * label followed by " is required !", or, without a label, that text with every "is" taken out.
 */
export function requiredFieldError(text: string, label?: string): string | null {
  if (text.length > 0) return null;
  const required = language.isRequired;
  if (label !== undefined) return label + required;
  const word = required.split(' ')[1] ?? '';
  return word === '' ? required : required.split(word).join('');
}

/**
 * Turns the browser's own focus frame off on an input that draws its focus itself. Browsers draw an "auto"
 * outline at any width, so only the style "none" removes it; the style types know no "none", hence the cast.
 */
export const noBrowserFocusFrame = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The field's outline: 2 wide, in the border colour, red for an error, and the primary colour while it has the
 * focus (the one focus mark: the browser's own frame is off inside the field).
 */
export function textFieldBorder({
  isError = false,
  isFocused = false,
}: { isError?: boolean; isFocused?: boolean } = {}): {
  color: string;
  width: number;
} {
  return { color: isError ? Themes.Red : isFocused ? Themes.Primary : Themes.TexftFieldBorder, width: 2 };
}

const KEYBOARDS: Record<TextInputType, KeyboardTypeOptions> = {
  text: 'default',
  multiline: 'default',
  emailAddress: 'email-address',
  phone: 'phone-pad',
  number: 'numeric',
  visiblePassword: 'visible-password',
};

const CORNER = 4;
const LINE_HEIGHT = 20;
const MIN_HEIGHT = 48;
const FLOAT_SCALE = 0.75;
const FLOAT_MS = 200;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

/** The space above and below the text: more with a label, which floats into the top edge. */
const verticalInsetFor = (hasLabel: boolean) => (hasLabel ? Dimension.Padding : 5);

/** The height of a one-line field's outline, for a control that stands level beside it. */
export function fieldOutlineHeight(hasLabel = true): number {
  return Math.max(MIN_HEIGHT, LINE_HEIGHT + 2 * verticalInsetFor(hasLabel));
}

/** An outline with a gap in its top edge, where the floating label sits. */
function outlinePath(w: number, h: number, stroke: number, gap: [number, number] | null): string {
  const i = stroke / 2;
  const l = i;
  const t = i;
  const r = w - i;
  const b = h - i;
  const k = Math.min(CORNER, (r - l) / 2, (b - t) / 2);
  const top = gap ? `H${gap[0]} M${gap[1]},${t} H${r - k}` : `H${r - k}`;
  return [
    `M${l + k},${t}`,
    top,
    `A${k},${k} 0 0 1 ${r},${t + k}`,
    `V${b - k}`,
    `A${k},${k} 0 0 1 ${r - k},${b}`,
    `H${l + k}`,
    `A${k},${k} 0 0 1 ${l},${b - k}`,
    `V${t + k}`,
    `A${k},${k} 0 0 1 ${l + k},${t}`,
  ].join(' ');
}

/** The one text-entry component of the app: outlined, tinted, with a floating label. */
export function DefaultTextField({
  controller,
  backgroundColor,
  borderEnable = true,
  enable = true,
  enableValidation = true,
  focusNode,
  hint,
  isRequired = false,
  label,
  maxLine = 1,
  obscureText = false,
  onTap,
  prefixIcon,
  suffixIcon,
  textInputType = 'text',
}: DefaultTextFieldProps): ReactNode {
  const own = useRef<TextEditingController | null>(null);
  if (!controller && !own.current) own.current = new TextEditingController();
  const text = (controller ?? own.current) as TextEditingController;
  useOptionalListen(text);
  useOptionalListen(focusNode);

  const form = useForm();
  useOptionalListen(form);
  // The form keeps the field's error, so the form can also take it back.
  const [handle, setHandle] = useState<FormFieldHandle | null>(null);
  const error = handle?.error ?? null;

  // Validation reads the latest props and text, whenever the form asks.
  const check = useRef<() => string | null>(() => null);
  check.current = () => {
    if (!enableValidation) return null;
    const failure = requiredFieldError(text.text, label);
    if (failure !== null) focusNode?.requestFocus();
    return failure;
  };
  useEffect(() => {
    if (!form) return undefined;
    const registered = form.register(() => check.current(), text);
    setHandle(registered);
    return () => {
      registered.unregister();
      setHandle(null);
    };
  }, [form, text]);

  const input = useRef<TextInput>(null);
  useEffect(() => {
    if (!focusNode) return undefined;
    const target: FocusTarget = {
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    };
    focusNode.attach(target);
    return () => focusNode.detach(target);
  }, [focusNode]);

  const [isFocused, setFocused] = useState(false);
  const hasFocus = isFocused || (focusNode?.hasFocus ?? false);
  const labelText = label === undefined ? undefined : label + (isRequired ? '*' : '');
  const isTapOnly = onTap !== undefined;
  // A tap-only field is never focused, so its hint would never show: one with a hint keeps its label floated
  // and shows the hint inside while it is empty, never under the resting label.
  const isFloating =
    labelText !== undefined && (hasFocus || text.text.length > 0 || (isTapOnly && hint !== undefined));
  const showsHint = labelText === undefined || isFloating;

  const float = useRef(new Animated.Value(isFloating ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(float, {
      toValue: isFloating ? 1 : 0,
      duration: FLOAT_MS,
      easing: fastOutSlowIn,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [float, isFloating]);

  const [box, setBox] = useState({ width: 0, height: 0 });
  const [labelWidth, setLabelWidth] = useState(0);
  const onBoxLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };

  const verticalInset = verticalInsetFor(labelText !== undefined);
  const prefixWidth = prefixIcon ? 48 : 0;
  // Typed text starts right after the icon, or 10 in from the edge without one; the resting label starts there too.
  const textLeft = prefixIcon ? 0 : 10;
  const labelRestLeft = prefixWidth + textLeft;
  const labelRestTop = verticalInset;
  const labelFloatLeft = 12;
  const labelFloatTop = 1 - (LINE_HEIGHT * FLOAT_SCALE) / 2;
  const fill = !enable ? 'transparent' : (backgroundColor ?? Themes.withAlpha(Themes.Primary, 15));
  const border = borderEnable
    ? textFieldBorder({ isError: error !== null, isFocused: hasFocus && onTap === undefined })
    : null;
  const gap: [number, number] | null =
    isFloating && labelWidth > 0 ? [labelFloatLeft - 4, labelFloatLeft + labelWidth * FLOAT_SCALE + 4] : null;
  const isMultiline = maxLine > 1;

  const inputStyle: TextStyle = {
    flex: 1,
    // Drawn over the fill and the outline, which lie across it (they are placed absolutely, an input is not).
    position: 'relative',
    // A browser's input is some twenty characters wide at least: without this it pushes the trailing button out
    // of the outline.
    minWidth: 0,
    color: Themes.Text_Color,
    fontSize: Dimension.Text_Size,
    // The theme's family in the real face of the weight, as the kit's text draws it.
    fontFamily: poppinsFamily.forWeight(Dimension.textNormal),
    lineHeight: LINE_HEIGHT,
    paddingLeft: textLeft,
    paddingRight: 10,
    paddingTop: verticalInset,
    paddingBottom: verticalInset,
    maxHeight: isMultiline ? LINE_HEIGHT * maxLine + 2 * verticalInset : undefined,
    textAlignVertical: isMultiline ? 'top' : 'center',
    // With a border the field's own focused border is the focus mark; a browser frame inside it would cut the
    // label. Without one the browser's frame stays, so the focus is never invisible.
    ...(borderEnable ? noBrowserFocusFrame : null),
  };

  const field = (
    <View>
      <View
        onLayout={onBoxLayout}
        style={{
          flexDirection: 'row',
          alignItems: isMultiline ? 'flex-start' : 'center',
          minHeight: MIN_HEIGHT,
        }}
      >
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            right: 0,
            bottom: 0,
            backgroundColor: fill,
            borderRadius: CORNER,
          }}
        />
        {border && box.width > 0 ? (
          <Svg
            pointerEvents="none"
            width={box.width}
            height={box.height}
            style={{ position: 'absolute', left: 0, top: 0 }}
          >
            <Path
              d={outlinePath(box.width, box.height, border.width, gap)}
              stroke={border.color}
              strokeWidth={border.width}
              fill="none"
            />
          </Svg>
        ) : null}
        {prefixIcon ? (
          <View
            style={{ width: prefixWidth, alignItems: 'center', paddingTop: isMultiline ? verticalInset : 0 }}
          >
            <MaterialIcons name={prefixIcon} size={24} color={Themes.Primary} />
          </View>
        ) : null}
        {isTapOnly ? (
          // A tap-only field is one button: its text is shown, not a second focusable input.
          <Text numberOfLines={1} style={[inputStyle, text.text === '' ? { color: Themes.Grey } : null]}>
            {text.text === '' ? (showsHint ? (hint ?? '') : '') : text.text}
          </Text>
        ) : (
          <TextInput
            ref={input}
            value={text.text}
            onChangeText={(value) => {
              text.text = value;
            }}
            onFocus={() => {
              setFocused(true);
              focusNode?.didFocus();
            }}
            onBlur={() => {
              setFocused(false);
              focusNode?.didBlur();
            }}
            editable={enable && !isTapOnly}
            pointerEvents={isTapOnly ? 'none' : 'auto'}
            secureTextEntry={obscureText}
            keyboardType={KEYBOARDS[textInputType]}
            autoCapitalize={textInputType === 'emailAddress' || obscureText ? 'none' : 'sentences'}
            autoCorrect={false}
            multiline={isMultiline}
            numberOfLines={isMultiline ? maxLine : undefined}
            placeholder={showsHint ? hint : undefined}
            placeholderTextColor={Themes.Grey}
            selectionColor={Themes.Primary}
            cursorColor={Themes.Primary}
            accessibilityLabel={labelText ?? hint}
            accessibilityState={{ disabled: !enable }}
            style={inputStyle}
          />
        )}
        {suffixIcon ? <View style={{ paddingRight: 4 }}>{suffixIcon}</View> : null}
        {labelText !== undefined ? (
          <AnimatedText
            pointerEvents="none"
            numberOfLines={1}
            onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
            // A tap-only field's name is its label and its text as shown; an input names itself.
            importantForAccessibility={isTapOnly ? 'auto' : 'no'}
            accessibilityElementsHidden={!isTapOnly}
            style={{
              position: 'absolute',
              left: labelRestLeft,
              top: labelRestTop,
              lineHeight: LINE_HEIGHT,
              fontSize: Dimension.Text_Size,
              fontWeight: Dimension.textNormal,
              color: Themes.Text_Color,
              transformOrigin: 'left top',
              transform: [
                {
                  translateX: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, labelFloatLeft - labelRestLeft],
                  }),
                },
                {
                  translateY: float.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, labelFloatTop - labelRestTop],
                  }),
                },
                { scale: float.interpolate({ inputRange: [0, 1], outputRange: [1, FLOAT_SCALE] }) },
              ],
            }}
          >
            {labelText}
          </AnimatedText>
        ) : null}
      </View>
      {error !== null ? (
        <Text
          style={{
            color: Themes.Red,
            fontSize: Dimension.Text_Size_Small_Extra,
            paddingLeft: 12,
            paddingTop: 4,
          }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );

  if (!isTapOnly) return field;
  return (
    <Pressable onPress={onTap} accessibilityRole="button">
      {field}
    </Pressable>
  );
}
