/*
 * Lets the user pick a colour in a modal dialog and reports every pick to the caller through a
 * callback. `colorPickerDialog` settles the start colour, turns the name map into a list and shows
 * `PickerBody`, which holds the open page and the current colour. Family swatches, shade rows and
 * the wheel all send their choice to its one `pick` function, which stores the colour and passes
 * it on. The promise carries only whether the user confirmed, so a caller gets the colour itself
 * from `onColor` alone.
 */
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { Dimension } from '@/Dimension/Dimension';
import { language } from '@/AppState';
import {
  colorNameOf,
  createPrimarySwatch,
  materialAccents,
  materialNameOf,
  materialPrimaries,
  type ColorSwatch,
  type NamedSwatch,
} from '@/Theme/ColorSwatch';
import { Themes, type Color } from '@/Theme/Themes';

import { CircularProgress } from '../CircularProgress';
import { DialogButton } from '../DialogButton';
import { showDialog, useDialogTitleId } from '../DialogHost';
import { useMainSize } from '../mainSize';
import { Text } from '../Text';
import { ScrollView } from '@/Widgets/Scroll';
import { loadChunk } from '@/Platform/SharedChunk';

// The wheel's library is loaded the first time its page opens.
const ColorWheelPage = lazy(async () => ({
  default: (await loadChunk(() => import('@/Widgets/GestureViews'))).ColorWheelPage,
}));

/** The picker's own texts. */
export const PickerTexts = {
  heading: 'Select color',
  shadeHeading: 'Select color shade',
  wheelHeading: 'Selected color and its shades',
  cancel: 'Cancel',
  pages: { primary: 'Primary', accent: 'Accent', custom: 'Custom', wheel: 'Wheel' },
} as const;

/**
 * Derived from the tab texts, so a page key without a tab label does not compile.
 */
type Page = keyof typeof PickerTexts.pages;
/**
 * The tabs in the order shown. A key added to `PickerTexts.pages` gets no tab until it is listed
 * here, and `PickerBody` shows the wheel for every key it does not test for by name.
 */
const PAGES: Page[] = ['primary', 'accent', 'custom', 'wheel'];
/** The start colour when a field holds none: material blue. */
export const DEFAULT_PICKER_COLOR: Color = '#2196F3';

const SWATCH = 40;
/**
 * Each swatch takes half of this as margin on every side, so neighbours stand 2.5 + 2.5 = 5 apart
 * and one swatch uses 45 of a row's width.
 */
const GAP = 5;

const subtitle: TextStyle = { fontSize: Dimension.Text_Size_Big, fontWeight: Dimension.textMedium };
const caption: TextStyle = { fontSize: Dimension.Text_Size_Small, color: Themes.Faded_Text };

/**
 * One colour square, acting as a radio button. The selection border is drawn inside the fixed 40
 * by 40 box, so selecting a swatch does not shift its neighbours.
 */
function SwatchButton({
  color,
  label,
  isSelected,
  onPress,
}: {
  color: Color;
  /**
   * Read out by screen readers; the square itself shows no text.
   */
  label: string;
  isSelected: boolean;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      style={{
        width: SWATCH,
        height: SWATCH,
        borderRadius: 4,
        margin: GAP / 2,
        backgroundColor: color,
        borderWidth: isSelected ? 3 : 0,
        borderColor: Themes.Text_Color,
      }}
    />
  );
}

/**
 * Centred, wrapping rows of swatches. The radiogroup role ties the radio buttons inside together
 * as one choice.
 */
function SwatchWrap({ children }: { children: ReactNode }): ReactNode {
  return (
    <View
      accessibilityRole="radiogroup"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

/** The family a colour belongs to on a page of families. */
const familyOf = (families: readonly NamedSwatch[], color: Color) =>
  families.find(({ swatch }) => swatch.main === color || swatch.shades.some(([, c]) => c === color));

/**
 * The shades of one swatch as a radio group. A shade is marked when its text equals `color`
 * exactly, so both must be spelled the same way. The labels serve as React keys and must be unique
 * within a swatch.
 */
function Shades({
  name,
  swatch,
  color,
  onPick,
}: {
  name: string;
  swatch: ColorSwatch;
  color: Color;
  onPick: (c: Color) => void;
}) {
  return (
    <SwatchWrap>
      {swatch.shades.map(([label, shade]) => (
        <SwatchButton
          key={label}
          color={shade}
          label={`${name} ${label}`}
          isSelected={shade === color}
          onPress={() => onPick(shade)}
        />
      ))}
    </SwatchWrap>
  );
}

/**
 * A row of families with the shades of the chosen one below. The family is marked by object
 * identity and the shade by colour text, so the two marks are independent: picking another shade
 * leaves the family marked.
 */
function FamiliesPage({
  families,
  color,
  onPick,
}: {
  families: readonly NamedSwatch[];
  color: Color;
  onPick: (c: Color) => void;
}): ReactNode {
  // The lookup runs only on mount, and the first family containing the colour wins. Later changes
  // of `color` do not move the choice. When no family contains the colour this is undefined, and
  // the shade section stays hidden.
  const [chosen, setChosen] = useState<NamedSwatch | undefined>(() => familyOf(families, color));
  return (
    <View>
      <SwatchWrap>
        {families.map((family) => (
          <SwatchButton
            key={family.name}
            color={family.swatch.main}
            label={family.name}
            isSelected={chosen === family}
            onPress={() => {
              // A tap on a family is already a pick: it opens the family's shades and reports its
              // main colour, without waiting for a shade to be chosen.
              setChosen(family);
              onPick(family.swatch.main);
            }}
          />
        ))}
      </SwatchWrap>
      {chosen ? (
        <View style={{ marginTop: Dimension.Size_10 }}>
          <Text style={[subtitle, { textAlign: 'center' }]}>{PickerTexts.shadeHeading}</Text>
          <Shades name={chosen.name} swatch={chosen.swatch} color={color} onPick={onPick} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dialog's content: tabs, the open page, a preview of the current colour and the buttons. The
 * start colour is only displayed; `onColor` first runs on a pick, so confirming straight away
 * reports nothing.
 */
function PickerBody({
  initial,
  named,
  onColor,
  close,
}: {
  initial: Color;
  /**
   * Fills the custom page and also supplies the names that `colorNameOf` looks up for the preview
   * and the wheel's shades.
   */
  named: readonly NamedSwatch[];
  onColor: (color: Color) => void;
  close: (confirmed: boolean) => void;
}): ReactNode {
  const { width, height } = useMainSize();
  const [page, setPage] = useState<Page>('primary');
  const [color, setColor] = useState<Color>(initial);
  // The single path for a new colour from any page. It converts the value first, so that the
  // preview, the shade marks and the caller all work with the same text.
  const pick = (picked: Color) => {
    const next = Themes.getColorFromColorCode(picked);
    setColor(next);
    onColor(next);
  };

  // Only the wheel sits inside `Suspense`, so its heading and shades are already usable while the
  // wheel loads. Those shades are built from the current colour on each render, so picking one
  // makes it the base of the next row.
  let content: ReactNode;
  if (page === 'primary') content = <FamiliesPage families={materialPrimaries} color={color} onPick={pick} />;
  else if (page === 'accent')
    content = <FamiliesPage families={materialAccents} color={color} onPick={pick} />;
  else if (page === 'custom') content = <FamiliesPage families={named} color={color} onPick={pick} />;
  else
    content = (
      <View>
        <Suspense fallback={<CircularProgress />}>
          <ColorWheelPage value={color} onPicked={pick} />
        </Suspense>
        <Text style={[subtitle, { textAlign: 'center', marginTop: Dimension.Size_10 }]}>
          {PickerTexts.wheelHeading}
        </Text>
        <Shades
          name={colorNameOf(color, named)}
          swatch={createPrimarySwatch(color)}
          color={color}
          onPick={pick}
        />
      </View>
    );

  // Empty when there is no material name for the colour; the preview then leaves that line out.
  const materialName = materialNameOf(color);
  const titleId = useDialogTitleId();
  // On a screen of 400 by 800 the frame is 320 wide and at least 400 high. With "box-none" the
  // full-size outer view takes no touches itself, so a tap beside the frame reaches what lies
  // behind.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} pointerEvents="box-none">
      <View
        accessibilityRole="none"
        style={{
          width: width * 0.8,
          // At least half the screen high and no limit of its own: it only shrinks to fit the screen, and
          // what does not fit then scrolls inside.
          minHeight: height * 0.5,
          flexShrink: 1,
          backgroundColor: Themes.White,
          borderRadius: 4,
          padding: Dimension.Size_10,
        }}
      >
        <Text
          accessibilityRole="header"
          nativeID={titleId}
          style={[subtitle, { marginBottom: Dimension.Size_10 }]}
        >
          {PickerTexts.heading}
        </Text>
        <View accessibilityRole="tablist" style={{ flexDirection: 'row', marginBottom: Dimension.Size_10 }}>
          {PAGES.map((p) => (
            <Pressable
              key={p}
              accessibilityRole="tab"
              accessibilityLabel={PickerTexts.pages[p]}
              accessibilityState={{ selected: p === page }}
              aria-selected={p === page}
              onPress={() => setPage(p)}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: Dimension.Size_8,
                borderBottomWidth: 2,
                borderBottomColor: p === page ? Themes.Primary : 'transparent',
              }}
            >
              <Text
                style={{
                  fontSize: Dimension.Text_Size_Small,
                  color: p === page ? Themes.Primary : Themes.Text_Color,
                }}
              >
                {PickerTexts.pages[p]}
              </Text>
            </Pressable>
          ))}
        </View>
        <ScrollView style={{ flexGrow: 1, flexShrink: 1 }}>{content}</ScrollView>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: Dimension.Size_10 }}>
          <View style={{ width: 24, height: 24, borderRadius: 12, backgroundColor: color, marginRight: 8 }} />
          <View style={{ flex: 1 }}>
            {materialName !== '' ? <Text style={caption}>{materialName}</Text> : null}
            <Text style={caption}>{colorNameOf(color, named)}</Text>
            <Text style={caption}>{color}</Text>
          </View>
        </View>
        <DialogButton cancelText={PickerTexts.cancel} onTap={close} confirmText={language.ok} />
      </View>
    </View>
  );
}

/**
 * Opens the colour picker on a colour text ("#rrggbb"; empty starts on material blue). Every colour picked goes
 * to `onColor` at once, so it stays written however the dialog closes. Answers true for the confirm button.
 */
export async function colorPickerDialog(
  colorText: string,
  onColor: (color: Color) => void,
  named: ReadonlyMap<ColorSwatch, string>,
): Promise<boolean> {
  const initial = colorText === '' ? DEFAULT_PICKER_COLOR : Themes.getColorFromColorCode(colorText);
  // Built once, outside the render callback, so the family objects stay the same across renders;
  // `FamiliesPage` compares them by identity. The custom page lists them in the map's insertion
  // order.
  const swatches = [...named].map(([swatch, name]) => ({ name, swatch }));
  const confirmed = await showDialog<boolean>((close) => (
    <PickerBody initial={initial} named={swatches} onColor={onColor} close={(ok) => close(ok)} />
  ));
  // A dialog closed without a value gives undefined; the strict comparison turns that into false,
  // the same answer as cancelling.
  return confirmed === true;
}
