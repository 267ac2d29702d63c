/*
 * Draws the form for requesting a withdrawal, with all its state kept in one AddWithdrawProvider.
 * The holder supplies the current amount and the list of methods; picking a method in the
 * drop-down sets selectedGateway, and only then do the input fields and the submit button appear.
 * The fields are built from the holder's own list and write into its controllers, so
 * submitWithdraw needs no values from the screen. Form shares the holder's formKey, which ties the
 * fields on screen to the holder.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { AddWithdrawProvider } from '@/Providers/AddWithdrawProvider';
import { useScreenHolder } from '@/Providers/core/hooks';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { DropDownField } from '@/Widgets/DropDownField';
import { Form } from '@/Widgets/Form';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useMainWidth } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';
import { ScrollView } from '@/Widgets/Scroll';

/**
 * Shows one of three things inside the same bordered box: a retry line, a spinner or the
 * drop-down. The order of the checks matters, because a failed load and a running one both leave
 * gateways undefined and only hasMethodsFailed tells them apart.
 */
function MethodBox({ holder }: { holder: AddWithdrawProvider }): ReactNode {
  const gateways = holder.gateways?.data;
  let inside: ReactNode;
  // The failure flag counts only while there is no list, so methods that are already loaded stay
  // selectable even if the flag is set.
  if (holder.gateways === undefined && holder.hasMethodsFailed) {
    inside = (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text style={[AppTheme().textTheme.bodyText1, { flex: 1 }]}>{language.somethingWentWrong}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.retry}
          onPress={() => void holder.getData()}
          style={{ padding: 8 }}
        >
          <Text
            style={[
              AppTheme().textTheme.bodyText1,
              { color: Themes.Primary, fontWeight: Dimension.textBold },
            ]}
          >
            {language.retry}
          </Text>
        </Pressable>
      </View>
    );
  } else if (holder.gateways === undefined) {
    inside = (
      <View style={{ alignItems: 'center', padding: 8 }}>
        <CircularProgress />
      </View>
    );
  } else {
    // A reply without data gives an empty drop-down, and a method without a name is listed as
    // empty text.
    const names = (gateways ?? []).map((g) => g.name ?? '');
    inside = (
      <DropDownField
        label={language.selectOption}
        options={names}
        value={holder.selectedGateway?.name}
        hint={language.selectOption}
        borderEnable={false}
        onChanged={(name) => {
          // The drop-down reports a name, not a method, so the name is looked up again with the
          // same empty-text fallback used to build the options. With two methods of the same name,
          // the first in the list is picked whichever row was tapped.
          const picked = (gateways ?? []).find((g) => (g.name ?? '') === name);
          if (picked) holder.setGateway(picked);
        }}
      />
    );
  }
  return (
    <View
      style={{
        backgroundColor: Themes.Background,
        borderColor: Themes.TexftFieldBorder,
        borderWidth: 1,
        borderRadius: 5,
        paddingHorizontal: Dimension.Size_10,
        paddingVertical: 4,
      }}
    >
      {inside}
    </View>
  );
}

/** The new-withdrawal form: one field per field the chosen method asks for. */
export function AddWithdraw(): ReactNode {
  // Called for its effect alone: it makes the page redraw when the theme changes, and the
  // AppTheme() reads below then pick up the new styles.
  useAppTheme();
  const context = useScreenContext();
  const width = useMainWidth();
  // The holder is created through a factory and then given the screen context by the second
  // function, so it outlives single redraws and keeps typed text and the chosen method.
  const holder = useScreenHolder(
    () => new AddWithdrawProvider(),
    (h) => h.setView(context),
  );
  const heading = AppTheme().textTheme.headline1;
  const amount = holder.currentAmount;
  const chosen = holder.selectedGateway;
  // Fields and controllers are matched by index, so both lists must keep the same length and
  // order. The key joins pickCount and index: when pickCount goes from 1 to 2, the first field's
  // key changes from "1-0" to "2-0" and React mounts a new field instead of reusing the one of the
  // previous method. An amount that is missing after loading has ended shows as blank, not as a
  // spinner.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.White }}>
      <DefaultAppbar context={context} title={language.addWithdraw} />
      <Form controller={holder.formKey}>
        <ScrollView
          contentContainerStyle={{ padding: Dimension.Padding }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: Dimension.Padding }}>
            <Text style={heading}>{`${language.currentAmount} : `}</Text>
            {amount === undefined && holder.isAmountLoading ? (
              <CircularProgress size={16} />
            ) : (
              <Text style={[heading, { color: Themes.Green_Swatch[800] }]}>{amount ?? ''}</Text>
            )}
          </View>
          <MethodBox holder={holder} />
          {chosen
            ? holder.fields.map((field, index) => (
                <ListAnimation key={`${holder.pickCount}-${index}`} index={index}>
                  <View style={{ marginTop: Dimension.Padding }}>
                    <DefaultTextField
                      controller={holder.controllers[index]}
                      label={field.label ?? ''}
                      textInputType={field.type === 'number' ? 'number' : 'text'}
                      enableValidation={field.isRequired}
                    />
                  </View>
                </ListAnimation>
              ))
            : null}
          {chosen ? (
            <View style={{ alignItems: 'center', marginTop: 2 * Dimension.Padding }}>
              <LoadingButton
                isLoading={holder.isLoading}
                onPressed={() => void holder.submitWithdraw()}
                color={Themes.Primary}
                spinnerSquare
                accessibilityLabel={language.withdraw}
              >
                <View style={{ width: width * 0.4, paddingVertical: 10, alignItems: 'center' }}>
                  <Text style={[heading, { color: Themes.White }]}>{language.withdraw}</Text>
                </View>
              </LoadingButton>
            </View>
          ) : null}
        </ScrollView>
      </Form>
    </View>
  );
}
