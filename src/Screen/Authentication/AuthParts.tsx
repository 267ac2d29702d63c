import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/** The trailing eye of a password field: the open eye while the text is hidden, the crossed eye while shown. */
export function PasswordEye({ isHidden, onPress }: { isHidden: boolean; onPress: () => void }): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? language.showPassword : language.hidePassword}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <MaterialIcons name={isHidden ? 'visibility' : 'visibility-off'} size={22} color={Themes.Grey} />
    </Pressable>
  );
}

/** The page's title in capitals, in the primary colour. */
export function AuthTitle({ text }: { text: string }): ReactNode {
  return (
    <Text
      accessibilityRole="header"
      style={{
        color: Themes.Primary,
        fontSize: 24,
        fontWeight: Dimension.textBold,
        textAlign: 'center',
        marginBottom: Dimension.Padding,
      }}
    >
      {text.toUpperCase()}
    </Text>
  );
}

/** "Don't have an account ? REGISTER": a line of text and, beside it, the tappable word. */
export function SwitchLine({
  question,
  link,
  onPress,
}: {
  question: string;
  link: string;
  onPress: () => void;
}): ReactNode {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 }}>
      <Text style={{ fontSize: Dimension.Text_Size }}>{question}</Text>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={link} hitSlop={8}>
        <Text
          style={{ color: Themes.Primary, fontSize: Dimension.Text_Size, fontWeight: Dimension.textBold }}
        >
          {link}
        </Text>
      </Pressable>
    </View>
  );
}

/** One field of the form, with the gap the form keeps between fields. */
export function FieldGap({ children }: { children: ReactNode }): ReactNode {
  return <View style={{ marginTop: Dimension.Padding }}>{children}</View>;
}

/** A white page as tall as the screen, 50 points of space above and below the form. */
export function AuthPage({ children }: { children: ReactNode }): ReactNode {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: Themes.White }}
      contentContainerStyle={{
        minHeight: globals.mainHeight || undefined,
        paddingVertical: 50,
        paddingHorizontal: Dimension.Padding * 1.5,
      }}
    >
      {children}
    </ScrollView>
  );
}
