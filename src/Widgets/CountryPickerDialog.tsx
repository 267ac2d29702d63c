/*
 * Lets the user pick a country by name from a searchable list in a dialog. Opening it mounts the
 * list inside the shared dialog frame; typing in the search field narrows the names, and tapping a
 * row passes its name to the dialog's close function, which answers the caller's promise.
 * Countries travel as names from end to end, and a flag is looked up from the name only when a row
 * is drawn.
 */
import countries from 'i18n-iso-countries';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Countries } from '@/AppHelper/Countries';
import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import { useListen } from '@/Providers/core/hooks';

import { DefaultDialog } from './DefaultDialog';
import { DefaultTextField } from './DefaultTextField';
import { showDialog } from './DialogHost';
import { TextEditingController } from './FormControllers';
import { Text } from './Text';
import { FlatList } from './Scroll';

/** The country's flag as its two regional-indicator letters; nothing for a name without a code. */
export function flagOf(name: string): string {
  const code = countries.getAlpha2Code(name, 'en');
  if (!code) return '';
  // Each letter keeps its distance from A (65) but starts at 0x1f1e6 instead: for PT, P is 15 on
  // and T is 19 on, giving 0x1f1f5 and 0x1f1f9, a pair that fonts with flags draw as one.
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** One item of the country list: the flag, an 8-wide gap, the name. */
export function DropdownItem({ country }: { country: string }): ReactNode {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Text aria-hidden style={{ fontSize: 20 }}>
        {flagOf(country)}
      </Text>
      <View style={{ width: 8 }} />
      <Text style={{ flexShrink: 1, fontSize: Dimension.Text_Size }}>{country}</Text>
    </View>
  );
}

function CountryList({ onPick }: { onPick: (name: string) => void }): ReactNode {
  const [search] = useState(() => new TextEditingController());
  useListen(search);
  // A blank search becomes the empty string, which every name includes, so the whole list shows; "
  // Port " becomes "port" and matches Portugal.
  const wanted = search.text.trim().toLowerCase();
  const shown = Countries.names().filter((n) => n.toLowerCase().includes(wanted));
  return (
    <View style={{ padding: Dimension.Padding }}>
      <DefaultTextField
        controller={search}
        hint={language.search}
        enableValidation={false}
        prefixIcon="search"
      />
      <FlatList
        style={{ height: 320, marginTop: 8 }}
        data={shown}
        keyExtractor={(name) => name}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={item}
            style={{ paddingVertical: 10 }}
          >
            <DropdownItem country={item} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The searchable country dialog: answers the picked country's name, or nothing when closed without a pick. */
export function showCountryPicker(): Promise<string | undefined> {
  return showDialog<string>((close) => (
    <DefaultDialog title={language.selectCountry} redTitle={false}>
      <CountryList onPick={(name) => close(name)} />
    </DefaultDialog>
  ));
}
