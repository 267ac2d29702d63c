/*
 * Draws the form for changing a password: three fields that can each be shown or hidden, and a
 * save button. ResetPassword creates a ResetPasswordProvider and passes one controller, one hidden
 * flag and one toggle from it to each PasswordField. The fields keep no state of their own, so a
 * press on an eye icon goes to the holder and comes back as a new isHidden value. Saving is left
 * to holder.save.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { ResetPasswordProvider } from '@/Providers/ResetPasswordProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import type { TextEditingController } from '@/Widgets/FormControllers';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

function PasswordField({
  controller,
  label,
  isHidden,
  onToggle,
}: {
  /**
   * Holds the typed text; the field and the holder share this one object.
   */
  controller: TextEditingController;
  label: string;
  /**
   * The current state, owned by the caller. It drives the masking, the icon and the spoken label
   * together, so these cannot disagree.
   */
  isHidden: boolean;
  onToggle: () => void;
}): ReactNode {
  // The icon shows the present state while the accessibility label names what a press will do: a
  // hidden password has the crossed-out eye and the label "Show" followed by the field's label.
  // hitSlop widens the touch area by 6 on each side of the 24 unit icon.
  return (
    <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: 10 }}>
      <DefaultTextField
        controller={controller}
        label={label}
        textInputType="visiblePassword"
        obscureText={isHidden}
        suffixIcon={
          <Pressable
            onPress={onToggle}
            accessibilityRole="button"
            accessibilityLabel={`${isHidden ? 'Show' : 'Hide'} ${label}`}
            hitSlop={6}
          >
            <MaterialIcons
              name={isHidden ? 'visibility-off' : 'visibility'}
              size={24}
              color={Themes.Primary}
            />
          </Pressable>
        }
      />
    </View>
  );
}

/** The change-password form. */
export function ResetPassword(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new ResetPasswordProvider(),
    (h) => h.setView(context),
  );
  // With keyboardShouldPersistTaps set to "handled", a press on an eye icon or on Save takes
  // effect while the keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.changePassword} />
      <Form controller={holder.formKey}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <PasswordField
            controller={holder.currentController}
            label={language.currentPassword}
            isHidden={holder.isCurrentHidden}
            onToggle={holder.visibleCurrent}
          />
          <PasswordField
            controller={holder.newController}
            label={language.newPassword}
            isHidden={holder.isNewHidden}
            onToggle={holder.visibleNew}
          />
          <PasswordField
            controller={holder.reNewController}
            label={language.retypeNewPassword}
            isHidden={holder.isReNewHidden}
            onToggle={holder.visibleReNew}
          />
          <View style={{ alignItems: 'center', marginTop: Dimension.Padding }}>
            <LoadingButton
              isLoading={holder.isLoading}
              onPressed={holder.save}
              decoration={{ color: Themes.Primary, borderRadius: 30 }}
              spinnerSquare
              accessibilityLabel={language.save}
            >
              <View style={{ width: 140, alignItems: 'center' }}>
                <Text style={[AppTheme().textTheme.headline1, { color: Themes.White }]}>{language.save}</Text>
              </View>
            </LoadingButton>
          </View>
        </ScrollView>
      </Form>
    </View>
  );
}
