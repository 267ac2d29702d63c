/*
 * Renders the screen that shows a shop's banner and lets the vendor pick a picture in its place.
 * The holder owns the picked picture: a press on the upload button hands it a function that opens
 * the picker with this screen's context, and a later build reads the result from `holder.image`.
 * As long as that is unset, the banner's address comes from the user in `globals`, and is an empty
 * string when there is no user or no shop image. Nothing in this component writes the picked
 * picture back to `globals`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { globals, language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { VendorBannerProvider } from '@/Providers/Vendor/VendorBannerProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { getImage } from '@/Widgets/getImage';
import { ImageFromNetwork } from '@/Widgets/ImageFormNetwork';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';
import { LabelledImage } from '@/Widgets/LabelledImage';

/** The shop's current banner and a picture picked to replace it, shown on the device only. */
export function VendorBanner(): ReactNode {
  // Called for its effect alone, since the result is dropped: the colours below come from `Themes`
  // and the text styles from `AppTheme()`. Like the other hooks here it must run unconditionally
  // and in the same order on every build.
  useAppTheme();
  const context = useScreenContext();
  const { height } = useMainSize();
  // The first function makes the holder and the second gives it this screen's context. Both are
  // handed over, not run here, so building the page again does not by itself construct a second
  // provider.
  const holder = useScreenHolder(
    () => new VendorBannerProvider(),
    (h) => h.setView(context),
  );
  const theme = AppTheme().textTheme;
  // Three tenths of the available height, so 240 when the height is 800. The frame, the picked
  // picture and the network banner all take this one value, so the texts and buttons below stay
  // where they are when one picture replaces the other.
  const boxHeight = height * 0.3;
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={String(context.argument)} />
      <ScrollView contentContainerStyle={{ padding: Dimension.Padding }}>
        <Text style={theme.headline1}>{language.currentBanner}</Text>
        <View
          style={{
            height: boxHeight,
            marginVertical: Dimension.Padding,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {holder.image ? (
            <LabelledImage
              source={{ uri: holder.image.uri }}
              style={{ width: '100%', height: boxHeight }}
              resizeMode="stretch"
              label={holder.image.name}
            />
          ) : (
            <ImageFromNetwork
              url={globals.user?.shopImage ?? ''}
              placeholder="assets/images/add-image.png"
              height={boxHeight}
              color={Themes.Text_Color}
              accessibilityLabel={language.currentBanner}
            />
          )}
        </View>
        <Text style={theme.bodyText1}>{language.bannerSizeHint}</Text>
        <View style={{ alignItems: 'center', marginVertical: Dimension.Padding }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={language.uploadBanner}
            onPress={() => void holder.setImage(() => getImage(context))}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: Themes.Grey,
              borderRadius: 5,
              paddingHorizontal: Dimension.Padding,
              paddingVertical: 10,
            }}
          >
            <MaterialIcons name="file-upload" size={24} color={Themes.Text_Color} />
            <Text style={[theme.bodyText1, { marginLeft: 8 }]}>{language.uploadBanner}</Text>
          </Pressable>
        </View>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          {/* Nothing is sent yet: the marketplace offers no request for a new banner. */}
          <LoadingButton
            isLoading={false}
            onPressed={() => undefined}
            decoration={{ color: Themes.Primary, borderRadius: 5 }}
            spinnerSquare={false}
            accessibilityLabel={language.save}
          >
            <View style={{ paddingHorizontal: 24, paddingVertical: 10 }}>
              <Text style={[theme.headline1, { color: Themes.White }]}>{language.save}</Text>
            </View>
          </LoadingButton>
        </View>
      </ScrollView>
    </View>
  );
}
