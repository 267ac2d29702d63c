import { useMemo, type ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { KeyboardActionsArea } from '@/Platform/KeyboardToolbar';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import type { FocusNode } from './FormControllers';

/** One field's entry in a keyboard configuration. */
export interface KeyboardActionsItem {
  focusNode: FocusNode;
  /** Previous and next arrows of a built-in bar. */
  displayArrows: boolean;
  /** A built-in "done" key. */
  displayDoneButton: boolean;
  /** The app's own view shown above the keyboard for this field. */
  footerBuilder: () => ReactNode;
}

/** What a screen hands to `KeyboardHandler`. */
export interface KeyboardActionsConfig {
  keyboardActionsPlatform: 'all' | 'ios' | 'android';
  nextFocus: boolean;
  actions: readonly KeyboardActionsItem[];
  keyboardSeparatorColor?: string;
}

const BAR_HEIGHT = 40;

/** The keyboard bar: white, 40 high, with "Done" at its right end, which takes the focus away from the field. */
export function CustomActions({ focusNode }: { focusNode: FocusNode }): ReactNode {
  return (
    <View
      style={{
        height: BAR_HEIGHT,
        alignSelf: 'stretch',
        backgroundColor: Themes.White,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          focusNode.unfocus();
          Keyboard.dismiss();
        }}
        style={{ paddingHorizontal: Dimension.Padding, height: BAR_HEIGHT, justifyContent: 'center' }}
      >
        <Text
          style={{ color: Themes.Primary, fontSize: Dimension.Text_Size, fontWeight: Dimension.textMedium }}
        >
          {language.done}
        </Text>
      </Pressable>
    </View>
  );
}

/** A field's toolbar entry: no built-in bar, just `CustomActions` above the keyboard. */
export function TextFieldAction(focusNode: FocusNode): KeyboardActionsItem {
  return {
    focusNode,
    displayArrows: false,
    displayDoneButton: false,
    footerBuilder: () => <CustomActions focusNode={focusNode} />,
  };
}

export interface KeyboardHandlerProps {
  children: ReactNode;
  configuration: KeyboardActionsConfig;
}

/** Places a form in the keyboard-actions area: the listed fields get their bar above the on-screen keyboard. */
export function KeyboardHandler({ children, configuration }: KeyboardHandlerProps): ReactNode {
  const { actions } = configuration;
  const accessories = useMemo(
    () => actions.map((a) => ({ focusNode: a.focusNode, bar: a.footerBuilder })),
    [actions],
  );
  return (
    <KeyboardActionsArea accessories={accessories} barHeight={BAR_HEIGHT}>
      {children}
    </KeyboardActionsArea>
  );
}
