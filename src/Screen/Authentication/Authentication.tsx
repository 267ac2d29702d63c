/*
 * Builds the sign-in page by filling the shared AuthForm frame with an e-mail field, a password
 * field, a forgotten-password link and a footer of social buttons. One AuthenticationProvider
 * carries the text controllers, the loading flags and the actions, and the parts below only read
 * from it and call it. The frame supplies the submit button and the line that leads to
 * registration.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { AuthenticationProvider } from '@/Providers/AuthenticationProvider';
import { Themes } from '@/Theme/Themes';
import { CircleButton } from '@/Widgets/CircleButton';
import { Text } from '@/Widgets/Text';

import { AuthForm, EmailField, PasswordField, useAuthHolder } from './AuthParts';
import { showForgotPassDialog } from './ForgotPassDialog';

/**
 * The bundler resolves these paths while building, so they must stay literal strings; the result
 * is a numeric asset handle, which is why SocialDisc types picture as a number.
 */
const facebookPicture = require('../../../assets/images/facebook.png');
const googlePicture = require('../../../assets/images/google.png');

function OrDivider(): ReactNode {
  // Each line grows to fill its side but stops at 60 points, so on a wide screen the divider stays
  // short and centred around the word.
  const line = { flex: 1, maxWidth: 60, height: 1, backgroundColor: Themes.Grey };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 }}>
      <View style={line} />
      {/* The lines are the light grey; the word takes a darker one, readable on the white page. */}
      <Text style={{ marginHorizontal: 10, color: Themes.Grey_Swatch[700] }}>{language.or}</Text>
      <View style={line} />
    </View>
  );
}

/** A round picture button: the disc's colour, and the picture tinted or as it is. */
function SocialDisc({ picture, color, tint }: { picture: number; color: string; tint?: string }): ReactNode {
  // The radius of 25 is half of the 50-point side, which makes the box a circle. Without a tint
  // the picture keeps its own colours, as the Google one does here.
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

/** "Or", then the Google and Facebook buttons. */
function SocialSignIn({ holder }: { holder: AuthenticationProvider }): ReactNode {
  // Each button follows its own loading flag, so a running Google sign-in does not put the
  // Facebook button into its loading state.
  return (
    <>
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
    </>
  );
}

/** Sign-in with e-mail and password, Google or Facebook: the shell's account tab, or a page pushed with true. */
export function Authentication(): ReactNode {
  // useAuthHolder makes the holder once and gives it the page's context before it is first used
  // here.
  const holder = useAuthHolder(() => new AuthenticationProvider());
  // goForSignUp and changePasswordState are handed over as bare functions, so they must work
  // without the holder as their receiver. The dialog's context is read from the holder at the
  // moment of the press, not when the page is drawn.
  return (
    <AuthForm
      holder={holder}
      title={language.loginNow}
      submitLabel={language.login.toUpperCase()}
      switchTo={{ question: language.noAccount, link: language.registerCaps, onPress: holder.goForSignUp }}
      footer={<SocialSignIn holder={holder} />}
    >
      <EmailField controller={holder.emailController} />
      <PasswordField
        controller={holder.passwordController}
        label={language.password}
        isHidden={holder.obscurePassword}
        onToggle={holder.changePasswordState}
      />
      <View style={{ alignItems: 'flex-end', marginTop: 10 }}>
        <Pressable
          onPress={() => void showForgotPassDialog(holder.context)}
          accessibilityRole="button"
          accessibilityLabel={language.forgetPassword}
          hitSlop={8}
        >
          <Text style={{ fontSize: Dimension.Text_Size_Small }}>{language.forgetPassword}</Text>
        </Pressable>
      </View>
    </AuthForm>
  );
}
