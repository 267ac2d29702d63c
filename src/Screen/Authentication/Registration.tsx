/*
 * Lays out the sign-up form by handing the controllers, flags and handlers of one
 * RegistrationProvider to the shared authentication widgets. The screen keeps no input itself:
 * what the user types goes to the holder's controllers, and AuthForm gets the holder as a whole
 * next to the labels and the link to sign-in.
 */
import type { ReactNode } from 'react';

import { language } from '@/AppState';
import { RegistrationProvider } from '@/Providers/RegistrationProvider';
import { DefaultTextField } from '@/Widgets/DefaultTextField';

import { AuthForm, EmailField, FieldGap, PasswordField, useAuthHolder } from './AuthParts';

/** Sign-up: the new user is signed in at once. The shell's account tab, or a page in a sign-in page's place. */
export function Registration(): ReactNode {
  // Passed as a factory, so rendering again does not by itself build a second provider with fresh
  // controllers.
  const holder = useAuthHolder(() => new RegistrationProvider());
  // The two password fields have separate flags and toggles, so each is shown or hidden alone.
  return (
    <AuthForm
      holder={holder}
      title={language.signUpNow}
      submitLabel={language.registerCaps}
      switchTo={{ question: language.haveAccount, link: language.loginCaps, onPress: holder.goForSignIn }}
    >
      <FieldGap>
        <DefaultTextField controller={holder.nameController} label={language.name} prefixIcon="person" />
      </FieldGap>
      <EmailField controller={holder.emailController} />
      <FieldGap>
        <DefaultTextField
          controller={holder.phoneController}
          label={language.phone}
          textInputType="phone"
          prefixIcon="phone"
        />
      </FieldGap>
      <FieldGap>
        <DefaultTextField controller={holder.addressController} label={language.address} prefixIcon="place" />
      </FieldGap>
      <PasswordField
        controller={holder.passwordController}
        label={language.password}
        isHidden={holder.obscurePassword}
        onToggle={holder.changePasswordState}
      />
      <PasswordField
        controller={holder.confirmPasswordController}
        label={language.confirmPassword}
        isHidden={holder.obscureConfirmPassword}
        onToggle={holder.changeConfirmPasswordState}
      />
    </AuthForm>
  );
}
