/*
 * Shows the signed-in user's profile as a form whose values live in a ProfileUpdateProvider: the
 * text controllers, the focus nodes, the picked picture and the loading flag. The fields work
 * directly on those controllers, and the save button calls the provider's save, so the screen
 * itself has nothing to collect or pass on. For the picture and the country the screen hands the
 * provider a function that opens the picker, and the provider decides what becomes of the choice.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { pictureAddress } from '@/AppHelper/PictureAddress';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { ProfileUpdateProvider } from '@/Providers/ProfileUpdateProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { showCountryPicker } from '@/Widgets/CountryPickerDialog';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import { getImage } from '@/Widgets/getImage';
import { ImagePlaceHolder } from '@/Widgets/ImagePlaceHolder';
import { KeyboardHandler, TextFieldAction } from '@/Widgets/KeyboardHandler';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';
import { LabelledImage } from '@/Widgets/LabelledImage';

/**
 * The edge of the picture's square box. Half of it, 60, as the corner radius makes the box a
 * circle, and overflow hidden cuts the picture to it. The picked picture, the stored one and both
 * placeholders take the same size, so the row does not jump while a picture loads or fails.
 */
const CIRCLE = 120;

/**
 * Gives a field its side and top spacing. The scroll view has no padding of its own, so a field
 * placed outside this wrapper would touch the screen's edges; the picture row and the save button
 * bring their own spacing.
 */
function Field({ children }: { children: ReactNode }): ReactNode {
  return <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: 10 }}>{children}</View>;
}

/** The profile form: picture, name, phone, country, city, fax, address and zip code. */
export function ProfileUpdate(): ReactNode {
  useAppTheme();
  // The same context is used in three places: setView gives it to the provider, the app bar takes
  // it, and getImage receives it when the picture button is pressed.
  const context = useScreenContext();
  // The first function makes the provider, the second gives it the screen's context.
  const holder = useScreenHolder(
    () => new ProfileUpdateProvider(),
    (h) => h.setView(context),
  );
  // Built again only when the holder changes, so the many renders that typing and loading cause
  // pass KeyboardHandler the same object. The phone, fax and zip fields, which ask for a phone or
  // number keyboard, are the ones tied to focus nodes of this holder.
  const configuration = useMemo(() => holder.configuration(TextFieldAction), [holder]);
  // Used for the save button's label alone, where the white colour comes later in the style list
  // and so wins over the theme's.
  const headline = AppTheme().textTheme.headline1;

  // A picture that was just picked comes before the stored one, so the user sees the choice in the
  // circle at once. Without a user the optional chaining yields undefined for the stored picture
  // and an empty label instead of throwing. The email field is shown but disabled, and the country
  // field has an onTap that opens the picker. Taps are "handled" by the scroll view's children, so
  // a button reacts to the first tap even while the keyboard is open.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.profile} />
      <KeyboardHandler configuration={configuration}>
        <Form controller={holder.formKey}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={{ flexDirection: 'row', alignItems: 'center', padding: Dimension.Padding }}>
              <View style={{ width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' }}>
                {holder.image ? (
                  <LabelledImage
                    source={{ uri: holder.image.uri }}
                    style={{ width: CIRCLE, height: CIRCLE }}
                    label={holder.image.name}
                  />
                ) : (
                  <NetworkImage
                    uri={pictureAddress(globals.user?.propic)}
                    style={{ width: CIRCLE, height: CIRCLE }}
                    resizeMode="cover"
                    accessibilityLabel={globals.user?.fullName ?? ''}
                    placeholder={<ImagePlaceHolder height={CIRCLE} />}
                    errorView={<ImagePlaceHolder height={CIRCLE} isError />}
                  />
                )}
              </View>
              <Pressable
                onPress={() => void holder.getProfileImage(() => getImage(context))}
                accessibilityRole="button"
                accessibilityLabel={language.browseFile}
                style={{
                  marginLeft: Dimension.Padding,
                  backgroundColor: Themes.Primary,
                  borderRadius: 4,
                  paddingHorizontal: 16,
                  paddingVertical: 10,
                  elevation: 2,
                }}
              >
                <Text style={{ color: Themes.White }}>{language.browseFile}</Text>
              </Pressable>
            </View>
            <Field>
              <DefaultTextField controller={holder.nameController} label={language.name} />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.emailController}
                label={language.email}
                textInputType="emailAddress"
                enable={false}
              />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.phoneController}
                label={language.phoneNumber}
                textInputType="phone"
                focusNode={holder.phoneFocus}
              />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.countryController}
                label={language.country}
                onTap={() => void holder.openCountryPickerDialog(showCountryPicker)}
              />
            </Field>
            <Field>
              <DefaultTextField controller={holder.cityController} label={language.city} />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.faxController}
                label={language.fax}
                textInputType="phone"
                focusNode={holder.faxFocus}
              />
            </Field>
            <Field>
              <DefaultTextField controller={holder.addressController} label={language.address} />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.zipController}
                label={language.zipCode}
                textInputType="number"
                focusNode={holder.zipFocus}
              />
            </Field>
            <View style={{ alignItems: 'center', marginVertical: Dimension.Padding }}>
              <LoadingButton
                isLoading={holder.isLoading}
                onPressed={holder.save}
                decoration={{ color: Themes.Primary, borderRadius: 30 }}
                spinnerSquare
                accessibilityLabel={language.save}
              >
                <View style={{ width: 140, alignItems: 'center' }}>
                  <Text style={[headline, { color: Themes.White }]}>{language.save}</Text>
                </View>
              </LoadingButton>
            </View>
          </ScrollView>
        </Form>
      </KeyboardHandler>
    </View>
  );
}
