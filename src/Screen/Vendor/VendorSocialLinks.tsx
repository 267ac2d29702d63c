/*
 * Lays out a form of four address fields, each paired with a switch, and one button that saves
 * them together. The provider owns the text controllers, the switch states and the loading flags;
 * the screen reads them and reports changes back. The body is one of three views: a loading view,
 * an error text when no record is there, or the form.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { XlivSwitch } from '@/Packege/Switcher';
import { useScreenHolder } from '@/Providers/core/hooks';
import { VendorSocialLinksProvider } from '@/Providers/Vendor/VendorSocialLinksProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { EmptyView } from '@/Widgets/EmptyView';
import type { TextEditingController } from '@/Widgets/FormControllers';
import { LoadingView } from '@/Widgets/LoadingView';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/** The shop's four social addresses with their show switches. */
export function VendorSocialLinks(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new VendorSocialLinksProvider(),
    (h) => h.setView(context),
  );
  // The number is the row's slot in holder.linkStatus, not its place on the screen. The first row
  // uses slot 1 and the second slot 0, so with the map position instead, the Google Plus switch
  // would change Facebook's state. Rows can be reordered as long as each keeps its number. Labels
  // double as keys and must differ.
  const rows: [string, TextEditingController, number][] = [
    [language.googlePlus, holder.googleController, 1],
    [language.facebook, holder.facebookController, 0],
    [language.twitter, holder.twitterController, 2],
    [language.linkedIn, holder.linkedinController, 3],
  ];
  let body: ReactNode;
  // Loading is tested before hasRecord, since a record still on its way is missing too and the
  // other order could show the error text during the load. The separate holder.loading flag only
  // drives the save button, so the fields stay on screen during a save.
  if (holder.isLoadingRecord) body = <LoadingView />;
  else if (!holder.hasRecord)
    body = (
      <EmptyView
        message={
          <Text style={[AppTheme().textTheme.bodyText1, { textAlign: 'center' }]}>
            {language.somethingWentWrong}
          </Text>
        }
      />
    );
  else
    body = (
      <ScrollView contentContainerStyle={{ paddingHorizontal: Dimension.Padding }}>
        {rows.map(([label, controller, index]) => (
          <View
            key={label}
            style={{ marginTop: Dimension.Padding, flexDirection: 'row', alignItems: 'center' }}
          >
            <View style={{ flex: 1 }}>
              <DefaultTextField controller={controller} label={label} isRequired enableValidation={false} />
            </View>
            <View style={{ marginLeft: 10 }}>
              <XlivSwitch
                value={holder.linkStatus[index]}
                onChanged={(value) => holder.changeLinkStatus(index, value)}
                accessibilityLabel={label}
              />
            </View>
          </View>
        ))}
        <View style={{ marginTop: Dimension.Padding, flexDirection: 'row', justifyContent: 'flex-end' }}>
          <LoadingButton
            isLoading={holder.loading}
            onPressed={() => void holder.updateData()}
            decoration={{ color: Themes.Primary, borderRadius: 5 }}
            spinnerSquare
            accessibilityLabel={language.save}
          >
            <View style={{ paddingHorizontal: 24, paddingVertical: 10 }}>
              <Text style={[AppTheme().textTheme.headline1, { color: Themes.White }]}>{language.save}</Text>
            </View>
          </LoadingButton>
        </View>
      </ScrollView>
    );
  // The app bar stands outside the choice of body, so the title is there in all three states.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={String(context.argument)} />
      {body}
    </View>
  );
}
