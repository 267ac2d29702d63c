/*
 * Draws the contact page from two sources: the page settings in the shared globals, which give the
 * HTML texts and card lines, and a provider held for the screen, which owns the four text
 * controllers, the form key and the sending flag. Typed text goes straight into the provider's
 * controllers and the button calls its submit, so the component keeps no form state of its own.
 * The Form has to be given the provider's formKey, which ties the fields to the provider's
 * validation. Styles that carry theme colours are rebuilt when the theme version changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { Helper } from '@/AppHelper/Helper';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { globals, language } from '@/AppState';
import { LoadingButton } from '@/Packege/Loading_Button';
import { EdgeInsets, FontSize, Html, Style } from '@/Packege/html_renderer';
import { ContactUsProvider } from '@/Providers/ContactUsProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { Form } from '@/Widgets/Form';
import { KeyboardHandler, TextFieldAction } from '@/Widgets/KeyboardHandler';
import { SocialView } from '@/Widgets/SocialView';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Shared by title and text, so both line up with the cards and fields, which use the same
 * Dimension.Padding.
 */
const sidePadding = EdgeInsets.symmetric({ horizontal: Dimension.Padding });

/**
 * Called through useMemo rather than once at module load, since Themes.Primary can differ after a
 * theme change.
 */
function htmlStyles() {
  // Ordered: "html" first, then "h2", so a heading takes the primary colour over the page's.
  const title = new Map<string, Style>([
    ['html', new Style({ padding: sidePadding })],
    ['h2', new Style({ color: Themes.Primary })],
  ]);
  // A single selector has no order to keep, so a plain object does here.
  const text = { html: new Style({ padding: sidePadding, fontSize: new FontSize(Dimension.Text_Size) }) };
  return { title, text };
}

/** A white card with a round badge, its lines and a primary-coloured bar along the bottom. */
function InfoCard({
  icon,
  lines,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * An undefined line is still drawn, as an empty text. Without settings data the phone card gets
   * [undefined, undefined] and keeps two blank rows instead of failing. Position serves as the
   * key, as a card's lines keep their order.
   */
  lines: (string | undefined)[];
}): ReactNode {
  // Read on each render, not at module load, so a card follows the current theme. The badge below
  // is a circle because its radius of 50 is half its 100 by 100 size.
  const body = AppTheme().textTheme.bodyText1;
  return (
    <View
      style={{
        backgroundColor: Themes.White,
        elevation: Dimension.card_elevation,
        marginHorizontal: Dimension.Padding,
        marginTop: Dimension.Padding,
        borderRadius: 4,
        overflow: 'hidden',
        alignItems: 'center',
      }}
    >
      <View
        style={{
          width: 100,
          height: 100,
          borderRadius: 50,
          backgroundColor: Themes.Primary,
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: Dimension.Padding,
          marginBottom: 10,
        }}
      >
        <MaterialIcons name={icon} size={40} color={Themes.White} />
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={[body, { textAlign: 'center', marginBottom: 5 }]}>
          {line ?? ''}
        </Text>
      ))}
      <View style={{ height: 5, alignSelf: 'stretch', backgroundColor: Themes.Primary, marginTop: 10 }} />
    </View>
  );
}

function Field({ children }: { children: ReactNode }): ReactNode {
  return <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: 10 }}>{children}</View>;
}

/** The contact page: the marketplace's texts and addresses, a message form and the social links. */
export function ContactUs(): ReactNode {
  const { version } = useAppTheme();
  const context = useScreenContext();
  // The first callback builds the provider, the second gives it the screen context. Submit is
  // later passed to the button as a bare reference, so it must work without being called on the
  // holder.
  const holder = useScreenHolder(
    () => new ContactUsProvider(),
    (h) => h.setView(context),
  );
  // Rebuilt with the theme: the styles carry theme colours.
  const styles = useMemo(htmlStyles, [version]);
  // Keyed by the holder, so redraws pass KeyboardHandler the same configuration object until the
  // holder itself is replaced.
  const configuration = useMemo(() => holder.configuration(TextFieldAction), [holder]);
  // Start-up always loads the settings; without their data the texts are simply left out.
  const page = globals.pageSetting?.data;
  const headline = AppTheme().textTheme.headline1;

  // The blocks run from title and text through form and button to the cards and social links.
  // Missing texts become empty markup. In the cards the site stands above the e-mail and the phone
  // above the fax, an order the tests check. Taps are set to 'handled' so that pressing the button
  // while the keyboard is open reaches it at once instead of only closing the keyboard.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.contactUs} />
      <KeyboardHandler configuration={configuration}>
        <Form controller={holder.formKey}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Html
              markup={page?.contactTitle ?? ''}
              selectorStyles={styles.title}
              onLinkOpen={Helper.goBrowser}
            />
            <Html
              markup={page?.contactText ?? ''}
              selectorStyles={styles.text}
              onLinkOpen={Helper.goBrowser}
            />
            <Field>
              <DefaultTextField
                controller={holder.nameController}
                label={language.name}
                isRequired
                prefixIcon="person"
              />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.phoneController}
                label={language.phoneNumber}
                isRequired
                prefixIcon="phone"
                textInputType="phone"
                focusNode={holder.phoneFocus}
              />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.emailController}
                label={language.email}
                isRequired
                prefixIcon="email"
                textInputType="emailAddress"
              />
            </Field>
            <Field>
              <DefaultTextField
                controller={holder.messageController}
                label={language.yourMessage}
                isRequired
                maxLine={5}
              />
            </Field>
            <View style={{ alignItems: 'center', marginTop: Dimension.Padding }}>
              <LoadingButton
                isLoading={holder.isSending}
                onPressed={holder.submit}
                decoration={{ color: Themes.Primary, borderRadius: 30 }}
                spinnerSquare
                accessibilityLabel={language.sendMessage}
              >
                <View style={{ width: 140, alignItems: 'center' }}>
                  <Text style={[headline, { color: Themes.White, textAlign: 'center' }]}>
                    {language.sendMessage}
                  </Text>
                </View>
              </LoadingButton>
            </View>
            <InfoCard icon="email" lines={[page?.site, page?.email]} />
            <InfoCard icon="location-on" lines={[page?.street]} />
            <InfoCard icon="smartphone" lines={[page?.phone, page?.fax]} />
            <Text
              style={[headline, { marginHorizontal: Dimension.Padding, marginVertical: Dimension.Padding }]}
            >
              {language.findUsHere + ' :'}
            </Text>
            <SocialView />
            <View style={{ height: Dimension.Padding }} />
          </ScrollView>
        </Form>
      </KeyboardHandler>
    </View>
  );
}
