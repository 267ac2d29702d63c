import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { AuthenticationProvider } from '@/Providers/AuthenticationProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircleButton } from '@/Widgets/CircleButton';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import { KeyboardHandler } from '@/Widgets/KeyboardHandler';
import { Text } from '@/Widgets/Text';

import { AuthPage, AuthTitle, FieldGap, PasswordEye, SwitchLine } from './AuthParts';
import { showForgotPassDialog } from './ForgotPassDialog';

const facebookPicture = require('../../../assets/images/facebook.png');
const googlePicture = require('../../../assets/images/google.png');

function OrDivider(): ReactNode {
  const line = { flex: 1, maxWidth: 60, height: 1, backgroundColor: Themes.Grey };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 }}>
      <View style={line} />
      <Text style={{ marginHorizontal: 10, color: Themes.Grey }}>{language.or}</Text>
      <View style={line} />
    </View>
  );
}

/** A round picture button: the disc's colour, and the picture tinted or as it is. */
function SocialDisc({ picture, color, tint }: { picture: number; color: string; tint?: string }): ReactNode {
  return (
    <View
      style={{
        width: 50,
        height: 50,
        borderRadius: 25,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={picture} style={{ width: 26, height: 26, tintColor: tint }} resizeMode="contain" />
    </View>
  );
}

/** Sign-in with e-mail and password, Google or Facebook: the shell's account tab, or a page pushed with true. */
export function Authentication(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(() => {
    const h = new AuthenticationProvider();
    h.setView(context);
    return h;
  });
  const configuration = useMemo(() => holder.configuration(), [holder]);

  return (
    <View style={{ flex: 1, backgroundColor: Themes.White }}>
      {holder.isRoute ? <DefaultAppbar context={context} title={language.join} /> : null}
      <KeyboardHandler configuration={configuration}>
        <Form controller={holder.formKey}>
          <AuthPage>
            <AuthTitle text={language.loginNow} />
            <FieldGap>
              <DefaultTextField
                controller={holder.emailController}
                label={language.email}
                textInputType="emailAddress"
                prefixIcon="email"
              />
            </FieldGap>
            <FieldGap>
              <DefaultTextField
                controller={holder.passwordController}
                label={language.password}
                textInputType="visiblePassword"
                prefixIcon="vpn-key"
                obscureText={holder.obscurePassword}
                suffixIcon={
                  <PasswordEye isHidden={holder.obscurePassword} onPress={holder.changePasswordState} />
                }
              />
            </FieldGap>
            <View style={{ alignItems: 'flex-end', marginTop: 10 }}>
              <Pressable
                onPress={() => void showForgotPassDialog(context)}
                accessibilityRole="button"
                accessibilityLabel={language.forgetPassword}
                hitSlop={8}
              >
                <Text style={{ fontSize: Dimension.Text_Size_Small }}>{language.forgetPassword}</Text>
              </Pressable>
            </View>
            <View style={{ marginTop: 20 }}>
              <LoadingButton
                isLoading={holder.isLoading}
                onPressed={holder.submit}
                spinnerSquare
                accessibilityLabel={language.login.toUpperCase()}
              >
                <Text style={{ color: Themes.White, fontWeight: Dimension.textBold }}>
                  {language.login.toUpperCase()}
                </Text>
              </LoadingButton>
            </View>
            <SwitchLine
              question={language.noAccount}
              link={language.registerCaps}
              onPress={holder.goForSignUp}
            />
            <OrDivider />
            <Text style={{ textAlign: 'center', marginTop: 10 }}>{language.signInWithSocial}</Text>
            <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10, gap: 10 }}>
              <CircleButton
                isLoading={holder.facebookLoading}
                onTap={() => void holder.initiateFacebookLogin()}
                accessibilityLabel={language.facebook}
              >
                <SocialDisc picture={facebookPicture} color={Themes.Primary} tint={Themes.White} />
              </CircleButton>
              <CircleButton
                isLoading={holder.googleLoading}
                onTap={() => void holder.onGoogleSignIn()}
                accessibilityLabel={language.google}
              >
                <SocialDisc picture={googlePicture} color={Themes.Background} />
              </CircleButton>
            </View>
          </AuthPage>
        </Form>
      </KeyboardHandler>
    </View>
  );
}
