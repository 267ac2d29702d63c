/*
 * Draws the password reset as one dialog whose body follows the flags of its holder: the e-mail
 * field first, the code and password fields once a code counts as sent, and a closing message once
 * the password is changed. The dialog keeps no state of its own. The fields write to the holder's
 * controllers, and both steps share one form and one submit handler, so it is the holder that
 * decides what a press on the green button does. showForgotPassDialog is the way in, and the Close
 * action ends the dialog with undefined.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { ForgotPassProvider } from '@/Providers/ForgotPassProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { showDialog, useDialogClose } from '@/Widgets/DialogHost';
import { Form } from '@/Widgets/Form';
import { Text } from '@/Widgets/Text';

import { FieldGap, PasswordEye } from './AuthParts';

/**
 * The minimum width of 64 equals the width of the spinner's box in the dialog, so a short label
 * and the spinner take the same room when one replaces the other.
 */
function TextAction({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' }}
    >
      <Text style={{ color, fontWeight: Dimension.textBold }}>{text}</Text>
    </Pressable>
  );
}

/** The two steps of a forgotten password: the e-mail, then the mailed code and the new password twice. */
export function ForgotPassDialog({ context }: { context: ScreenContext | undefined }): ReactNode {
  const close = useDialogClose();
  // The context is set inside the factory, so the holder already has it when the factory hands it
  // over.
  const holder = useScreenHolder(() => {
    const h = new ForgotPassProvider();
    h.setView(context);
    return h;
  });

  let body: ReactNode;
  // The order of these tests matters: if isPasswordChanged and isCodeSent are both set, the
  // message must win, or the fields would stay on screen after the change.
  if (holder.isPasswordChanged) {
    body = <Text style={{ fontSize: Dimension.Text_Size }}>{holder.message}</Text>;
  } else if (!holder.isCodeSent) {
    body = (
      <>
        <Text style={{ fontSize: Dimension.Text_Size }}>{language.enterEmail}</Text>
        <FieldGap>
          <DefaultTextField controller={holder.emailController} label={language.email} />
        </FieldGap>
      </>
    );
  } else {
    // Each password field has its own obscure flag and toggle, so showing one leaves the other as
    // it was.
    body = (
      <>
        <Text style={{ fontSize: Dimension.Text_Size }}>{language.enterVerificationCode}</Text>
        <FieldGap>
          <DefaultTextField controller={holder.codeController} label={language.code} />
        </FieldGap>
        <FieldGap>
          <DefaultTextField
            controller={holder.newPasswordController}
            label={language.newPassword}
            obscureText={holder.obscureNewPassword}
            suffixIcon={
              <PasswordEye
                isHidden={holder.obscureNewPassword}
                onPress={holder.changeNewPasswordState}
                crossedWhileHidden
              />
            }
          />
        </FieldGap>
        <FieldGap>
          <DefaultTextField
            controller={holder.confirmPasswordController}
            label={language.confirmPassword}
            obscureText={holder.obscureConfirmPassword}
            suffixIcon={
              <PasswordEye
                isHidden={holder.obscureConfirmPassword}
                onPress={holder.changeConfirmPasswordState}
                crossedWhileHidden
              />
            }
          />
        </FieldGap>
      </>
    );
  }

  // The form wraps whichever body is current, while the buttons sit outside it. Close is there in
  // each state. The second slot is empty after the change and shows the spinner while isLoading is
  // set; as the spinner takes the button's place, a second press cannot submit during that time.
  return (
    <DefaultDialog title={language.forgetPassword} redTitle={false}>
      <Form controller={holder.formKey}>
        <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: 10 }}>{body}</View>
      </Form>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
          padding: 8,
          minHeight: 56,
        }}
      >
        <TextAction text={language.close} color={Themes.Primary} onPress={() => close(undefined)} />
        {holder.isPasswordChanged ? null : holder.isLoading ? (
          <View style={{ width: 64 }}>
            <CircularProgress size={20} />
          </View>
        ) : (
          <TextAction
            text={holder.isCodeSent ? language.save : language.send}
            color={Themes.Green}
            onPress={holder.submit}
          />
        )}
      </View>
    </DefaultDialog>
  );
}

/** Opens the dialog over the sign-in screen; it gives no result. */
export function showForgotPassDialog(context: ScreenContext | undefined): Promise<unknown> {
  return showDialog(() => <ForgotPassDialog context={context} />);
}
