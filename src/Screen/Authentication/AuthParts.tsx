import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import type { SignInHolder } from '@/Providers/SignInHolder';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import type { TextEditingController } from '@/Widgets/FormControllers';
import { KeyboardHandler, type KeyboardActionsConfig } from '@/Widgets/KeyboardHandler';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * The trailing eye of a password field. Sign-in and sign-up show the open eye while the text is hidden and the
 * crossed eye while it is shown; the forgotten-password dialog shows them the other way round (`crossedWhileHidden`).
 */
export function PasswordEye({
  isHidden,
  onPress,
  crossedWhileHidden = false,
}: {
  isHidden: boolean;
  onPress: () => void;
  crossedWhileHidden?: boolean;
}): ReactNode {
  const crossed = isHidden === crossedWhileHidden;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? language.showPassword : language.hidePassword}
      hitSlop={8}
      style={{ padding: 8 }}
    >
      <MaterialIcons name={crossed ? 'visibility-off' : 'visibility'} size={22} color={Themes.Grey} />
    </Pressable>
  );
}

/** The e-mail field of the sign-in and sign-up pages. */
export function EmailField({ controller }: { controller: TextEditingController }): ReactNode {
  return (
    <FieldGap>
      <DefaultTextField
        controller={controller}
        label={language.email}
        textInputType="emailAddress"
        prefixIcon="email"
      />
    </FieldGap>
  );
}

/** A password field of the sign-in and sign-up pages: key icon, hidden text and the eye that shows it. */
export function PasswordField({
  controller,
  label,
  isHidden,
  onToggle,
}: {
  controller: TextEditingController;
  label: string;
  isHidden: boolean;
  onToggle: () => void;
}): ReactNode {
  return (
    <FieldGap>
      <DefaultTextField
        controller={controller}
        label={label}
        textInputType="visiblePassword"
        prefixIcon="vpn-key"
        obscureText={isHidden}
        suffixIcon={<PasswordEye isHidden={isHidden} onPress={onToggle} />}
      />
    </FieldGap>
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

/** What the frame of the sign-in and sign-up pages reads of their holders. */
export interface AuthFormHolder extends Pick<SignInHolder, 'isRoute' | 'formKey' | 'isLoading'> {
  readonly submit: () => void;
  configuration(): KeyboardActionsConfig;
}

/** The page's own holder, made once and given the page's context; the page redraws when the theme changes. */
export function useAuthHolder<H extends SignInHolder>(create: () => H): H {
  useAppTheme();
  const context = useScreenContext();
  return useScreenHolder(() => {
    const holder = create();
    holder.setView(context);
    return holder;
  });
}

/**
 * The frame of the sign-in and sign-up pages: the app bar when pushed as a page, the keyboard area, and the form
 * with the title, the page's fields (`children`), its submit button, the line that switches to the other page and
 * what the page adds below (`footer`).
 */
export function AuthForm({
  holder,
  title,
  submitLabel,
  switchTo,
  footer,
  children,
}: {
  holder: AuthFormHolder;
  title: string;
  submitLabel: string;
  switchTo: { question: string; link: string; onPress: () => void };
  footer?: ReactNode;
  children: ReactNode;
}): ReactNode {
  const context = useScreenContext();
  const configuration = useMemo(() => holder.configuration(), [holder]);
  return (
    <View style={{ flex: 1, backgroundColor: Themes.White }}>
      {holder.isRoute ? <DefaultAppbar context={context} title={language.join} /> : null}
      <KeyboardHandler configuration={configuration}>
        <Form controller={holder.formKey}>
          <AuthPage>
            <AuthTitle text={title} />
            {children}
            <View style={{ marginTop: 20 }}>
              <LoadingButton
                isLoading={holder.isLoading}
                onPressed={holder.submit}
                spinnerSquare
                accessibilityLabel={submitLabel}
              >
                <Text style={{ color: Themes.White, fontWeight: Dimension.textBold }}>{submitLabel}</Text>
              </LoadingButton>
            </View>
            <SwitchLine {...switchTo} />
            {footer}
          </AuthPage>
        </Form>
      </KeyboardHandler>
    </View>
  );
}
