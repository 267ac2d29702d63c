/*
 * Shows a small page for signing in with Google and out again. The holder keeps the current user
 * and the contact text, and whether a user is present picks one of two views: the profile with
 * buttons to sign out and refresh, or a notice with a button to sign in. The presses go to the
 * holder, and the page changes when a later build finds a different `currentUser`. The bar and the
 * buttons are local components, drawn in the platform's plain look.
 */
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { SignInDemoProvider } from '@/Providers/SignInDemoProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppbarBack, AppbarFrame, BAR_HEIGHT } from '@/Widgets/AppbarFrame';
import { Text } from '@/Widgets/Text';

/**
 * The platform's own top bar rather than the kit's: the platform's back arrow, which closes the screen without a
 * value as the system back does, and the title after it (centred on iOS).
 */
function PlainAppbar({ context, title }: { context: ScreenContext; title: string }): ReactNode {
  // Decides both the arrow's shape and the side of the title, so that the two match the platform.
  const isIos = Platform.OS === 'ios';
  const canPop = context.navigation.canPop();
  // On iOS the title is centred between the two ends of the bar, so an empty square of the bar's
  // height stands on the right as a counterweight to the back arrow. With no page to go back to
  // there is no arrow and no square, just a blank of 16 that holds the title off the edge.
  return (
    <AppbarFrame
      leading={
        canPop ? (
          <AppbarBack
            icon={isIos ? 'arrow-back-ios' : 'arrow-back'}
            onPress={() => context.navigation.pop()}
          />
        ) : (
          <View style={{ width: 16 }} />
        )
      }
      title={title}
      titleAlign={isIos ? 'center' : 'left'}
      trailing={isIos && canPop ? <View style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} /> : null}
    />
  );
}

/**
 * The raised look needs two sets of values: `elevation` draws the shadow on Android, the
 * `shadow...` styles on iOS. Removing one set flattens the button on that platform.
 */
function RaisedButton({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{
        backgroundColor: Themes.White,
        paddingHorizontal: 16,
        paddingVertical: 10,
        borderRadius: 4,
        elevation: 2,
        shadowColor: '#000',
        shadowOpacity: 0.2,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      }}
    >
      <Text style={{ fontWeight: Dimension.textMedium }}>{text}</Text>
    </Pressable>
  );
}

/** The demonstration of Google sign-in, reached only by its route name. */
export function SignInDemo(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  // No set-up function is passed, so this holder is not given the screen's context here.
  const state = useScreenHolder(() => new SignInDemoProvider());
  const user = state.currentUser;

  // The photo is a plain square of 40, cut to a circle by its parent's radius of 20 together with
  // the hidden overflow. Without a photo address the grey circle remains, so the name beside it
  // does not shift. `state.refresh` is passed as a bare reference and must work without being
  // called on the holder, while the two sign-in handlers are wrapped to drop their promises.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <PlainAppbar context={context} title={language.googleSignIn} />
      <View
        style={{ flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: Dimension.Padding }}
      >
        {user ? (
          <>
            <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 16 }}>
              <View
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 20,
                  overflow: 'hidden',
                  backgroundColor: Themes.Grey,
                }}
              >
                {user.photoUrl ? (
                  <Image
                    source={{ uri: user.photoUrl }}
                    style={{ width: 40, height: 40 }}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
              <View style={{ flex: 1 }}>
                <Text style={{ fontSize: Dimension.Text_Size_Big }}>{user.displayName ?? ''}</Text>
                <Text style={{ color: Themes.Faded_Text }}>{user.email}</Text>
              </View>
            </View>
            <Text>{language.signedInSuccessfully}</Text>
            <Text>{state.contactText}</Text>
            <RaisedButton text={language.signOutCaps} onPress={() => void state.handleSignOut()} />
            <RaisedButton text={language.refreshCaps} onPress={state.refresh} />
          </>
        ) : (
          <>
            <Text>{language.notSignedIn}</Text>
            <RaisedButton text={language.signInCaps} onPress={() => void state.handleSignIn()} />
          </>
        )}
      </View>
    </View>
  );
}
