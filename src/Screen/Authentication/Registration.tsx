import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { RegistrationProvider } from '@/Providers/RegistrationProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import { KeyboardHandler } from '@/Widgets/KeyboardHandler';
import { Text } from '@/Widgets/Text';

import { AuthPage, AuthTitle, FieldGap, PasswordEye, SwitchLine } from './AuthParts';

/** Sign-up: the new user is signed in at once. The shell's account tab, or a page in a sign-in page's place. */
export function Registration(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(() => {
    const h = new RegistrationProvider();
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
            <AuthTitle text={language.signUpNow} />
            <FieldGap>
              <DefaultTextField
                controller={holder.nameController}
                label={language.name}
                prefixIcon="person"
              />
            </FieldGap>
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
                controller={holder.phoneController}
                label={language.phone}
                textInputType="phone"
                prefixIcon="phone"
              />
            </FieldGap>
            <FieldGap>
              <DefaultTextField
                controller={holder.addressController}
                label={language.address}
                prefixIcon="place"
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
            <FieldGap>
              <DefaultTextField
                controller={holder.confirmPasswordController}
                label={language.confirmPassword}
                textInputType="visiblePassword"
                prefixIcon="vpn-key"
                obscureText={holder.obscureConfirmPassword}
                suffixIcon={
                  <PasswordEye
                    isHidden={holder.obscureConfirmPassword}
                    onPress={holder.changeConfirmPasswordState}
                  />
                }
              />
            </FieldGap>
            <View style={{ marginTop: 20 }}>
              <LoadingButton
                isLoading={holder.isLoading}
                onPressed={holder.submit}
                spinnerSquare
                accessibilityLabel={language.registerCaps}
              >
                <Text style={{ color: Themes.White, fontWeight: Dimension.textBold }}>
                  {language.registerCaps}
                </Text>
              </LoadingButton>
            </View>
            <SwitchLine
              question={language.haveAccount}
              link={language.loginCaps}
              onPress={holder.goForSignIn}
            />
          </AuthPage>
        </Form>
      </KeyboardHandler>
    </View>
  );
}
