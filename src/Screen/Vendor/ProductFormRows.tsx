/*
 * Draws the repeatable row groups of the product form: sizes, colours, wholesale tiers and feature
 * tags, plus a fixed SEO box and the attribute options. The row lists, text controllers and change
 * methods come from one holder passed in as a prop, and the components here keep no form data of
 * their own. Each repeatable group hands its list and its add and remove methods to a shared group
 * component, which wraps every item in a bordered box and calls back with the row's position.
 * Typed text goes into the holder's controllers, while picked colours and ticked options go back
 * through holder methods.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import type { AttributeData, Attributes } from '@/Class/CategoryAttributes';
import { Dimension } from '@/Dimension/Dimension';
import type { AddPhysicalProductProvider } from '@/Providers/Vendor/AddPhysicalProductProvider';
import { Themes, type Color } from '@/Theme/Themes';
import { CheckBoxRow } from '@/Widgets/CheckBoxRow';
import { colorPickerDialog } from '@/Widgets/ColorPicker/ColorPickerDialog';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import type { TextEditingController } from '@/Widgets/FormControllers';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { Text } from '@/Widgets/Text';
import { useOptionalListen } from '@/Widgets/useOptionalListen';

type Holder = AddPhysicalProductProvider;

// Rows are keyed by the holder's row objects, not their positions: a field's message (its own state) then
// stays with its row when a row above is removed, and goes with the row that is removed.
const rowKeys = new WeakMap<object, number>();
/**
 * Shared by all row groups and never reset, so no two row objects get the same key. With rows
 * keyed 1, 2 and 3, removing the second leaves 1 and 3, and the next new row gets 4, not the freed
 * 2.
 */
let lastRowKey = 0;
/**
 * Gives a row its number the first time it is seen and the same number on every later render. The
 * lookup goes by object identity, so the holder has to keep a row's object while the row lives; a
 * copy with equal content would get a new key and be mounted afresh. The weak map does not keep
 * removed rows in memory.
 */
function keyOf(row: object): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(row, key);
  }
  return key;
}

/** The look of one row: a bordered box, and from the second row on a remove mark over its top-right corner. */
function RowBox({
  index,
  onRemove,
  children,
}: {
  /**
   * Zero-based position. At 0 there is no remove mark, so the first row cannot be taken out from
   * here; at 1 the mark appears with the spoken label "Remove row 2".
   */
  index: number;
  /**
   * Receives the position the row had at its last render, which is also its position in the
   * holder's list.
   */
  onRemove: (index: number) => void;
  children: ReactNode;
}): ReactNode {
  return (
    <View
      style={{
        borderWidth: 2,
        borderColor: Themes.TexftFieldBorder,
        borderRadius: 5,
        padding: Dimension.Size_10,
        marginBottom: Dimension.Size_10,
        marginTop: index > 0 ? Dimension.Size_10 : 0,
        gap: Dimension.Size_10,
      }}
    >
      {children}
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove row ${index + 1}`}
          onPress={() => onRemove(index)}
          hitSlop={8}
          style={{ position: 'absolute', top: -Dimension.Size_12, right: -Dimension.Size_12 }}
        >
          <MaterialIcons name="cancel" size={24} color={Themes.Red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The text serves as both the visible caption and the accessibility label. Pressable calls onPress
 * with its press event, so the function given here must be one that ignores arguments.
 */
function AddButton({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  const heading = AppTheme().textTheme.headline2;
  return (
    <View style={{ alignItems: 'center', marginBottom: Dimension.Size_10 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={{
          height: Dimension.Size_44,
          paddingHorizontal: Dimension.Padding,
          borderRadius: 4,
          backgroundColor: Themes.Primary,
          flexDirection: 'row',
          alignItems: 'center',
          elevation: 2,
          gap: Dimension.Size_8,
        }}
      >
        <MaterialIcons name="add-circle-outline" size={22} color={Themes.White} />
        <Text style={[heading, { color: Themes.White }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** A group of rows with its add button under them. */
function RowGroup<T extends object>({
  rows,
  addText,
  onAdd,
  onRemove,
  row,
}: {
  /**
   * Items must be objects, because keyOf uses them as weak map keys; a list of plain strings would
   * not work. An empty list leaves just the add button.
   */
  rows: readonly T[];
  addText: string;
  onAdd: () => void;
  onRemove: (index: number) => void;
  /**
   * Builds only the inside of a row; the box, the animation and the key are added around it here.
   */
  row: (item: T, index: number) => ReactNode;
}): ReactNode {
  return (
    <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: Dimension.Size_10 }}>
      {rows.map((item, index) => (
        <ListAnimation key={keyOf(item)} index={index}>
          <RowBox index={index} onRemove={onRemove}>
            {row(item, index)}
          </RowBox>
        </ListAnimation>
      ))}
      <AddButton text={addText} onPress={onAdd} />
    </View>
  );
}

/** A field that is not typed into: a tap opens the colour picker; a circle shows the colour once there is one. */
function ColorField({
  controller,
  label,
  hint,
  onPicked,
  holder,
}: {
  controller: TextEditingController;
  label: string;
  hint?: string;
  /**
   * Handed straight to the picker dialog; this component does not write the colour into the
   * controller itself.
   */
  onPicked: (color: Color) => void;
  holder: Holder;
}): ReactNode {
  useOptionalListen(controller);
  // A plain read at render time, which decides whether the circle is drawn: empty text gives no
  // circle, other text is parsed as a colour code. The tap handler reads controller.text again, so
  // the dialog starts from the value at the moment of the tap.
  const text = controller.text;
  return (
    <DefaultTextField
      controller={controller}
      label={label}
      hint={hint}
      onTap={() => void colorPickerDialog(controller.text, onPicked, holder.colorsNameMap)}
      suffixIcon={
        text !== '' ? (
          <View
            style={{
              width: Dimension.Size_34,
              height: Dimension.Size_34,
              borderRadius: Dimension.Size_34 / 2,
              backgroundColor: Themes.getColorFromColorCode(text),
            }}
          />
        ) : null
      }
    />
  );
}

export function ProductSizeRows({ holder }: { holder: Holder }): ReactNode {
  // The add and remove methods are passed as bare references, here and in the other groups, so
  // they must work without being called on the holder, as arrow fields or bound methods do.
  return (
    <RowGroup
      rows={holder.allProductSize}
      addText={language.addMoreField}
      onAdd={holder.addMoreProductSize}
      onRemove={holder.removeProductSize}
      row={(size) => (
        <>
          <DefaultTextField
            controller={size.sizeName}
            label={language.sizeName}
            hint={language.sizeNameHint}
          />
          <DefaultTextField
            controller={size.sizeQuantity}
            label={language.sizeQty}
            hint={language.sizeQtyHint}
            textInputType="number"
          />
          <DefaultTextField
            controller={size.sizePrice}
            label={language.sizePrice}
            hint={language.sizePriceHint}
            textInputType="number"
          />
        </>
      )}
    />
  );
}

export function ProductColorRows({ holder }: { holder: Holder }): ReactNode {
  // The list items are the text controllers themselves, so a controller's identity is also its
  // row's key. A picked colour goes back by position: picking in the second row calls setColor(1,
  // picked).
  return (
    <RowGroup
      rows={holder.allColor}
      addText={language.addMoreColor}
      onAdd={holder.addMoreColor}
      onRemove={holder.removeColor}
      row={(color, index) => (
        <ColorField
          controller={color}
          label={language.productColors}
          hint={language.chooseColors}
          onPicked={(picked) => holder.setColor(index, picked)}
          holder={holder}
        />
      )}
    />
  );
}

export function ProductWholeSaleRows({ holder }: { holder: Holder }): ReactNode {
  // Each tier pairs a quantity with a discount percentage. Both fields ask for the number
  // keyboard, but their controllers still hold text.
  return (
    <RowGroup
      rows={holder.allWholeSale}
      addText={language.addMoreField}
      onAdd={holder.addMoreWholeSale}
      onRemove={holder.removeWholeSale}
      row={(tier) => (
        <>
          <DefaultTextField
            controller={tier.wholeSellQuantity}
            label={language.enterQuantity}
            textInputType="number"
          />
          <DefaultTextField
            controller={tier.wholeSellDiscount}
            label={language.enterDiscountPercentage}
            textInputType="number"
          />
        </>
      )}
    />
  );
}

export function FeatureTagRows({ holder }: { holder: Holder }): ReactNode {
  // A row object here holds two controllers, one typed into and one filled through the picker.
  // Removal passes the position of the whole row, not of its colour alone.
  return (
    <RowGroup
      rows={holder.allFeatureTags}
      addText={language.addMoreField}
      onAdd={holder.addMoreFeatureTags}
      onRemove={holder.removeFeatureColor}
      row={(tag, index) => (
        <>
          <DefaultTextField controller={tag.keyword} label={language.enterKeyword} />
          <ColorField
            controller={tag.tagColor}
            label={language.color}
            onPicked={(picked) => holder.setFeatureColor(index, picked)}
            holder={holder}
          />
        </>
      )}
    />
  );
}

export function ProductSEO({ holder }: { holder: Holder }): ReactNode {
  // Borrows the row box for its look only. Index 0 suppresses the remove mark, so the empty
  // onRemove is never called.
  return (
    <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: Dimension.Size_10 }}>
      <RowBox index={0} onRemove={() => undefined}>
        <DefaultTextField controller={holder.seoMetaTags} label={language.metaTags} />
        <DefaultTextField controller={holder.seoDescription} label={language.metaDescription} />
      </RowBox>
    </View>
  );
}

/** One attribute: its title, and per option a check box with the option's "Additional Price" under it. */
function AttributeView({ group, index, holder }: { group: AttributeData; index: number; holder: Holder }) {
  const heading = AppTheme().textTheme.headline2;
  const body = AppTheme().textTheme.bodyText1;
  // At most one option can be ticked, since selectedOption holds a single position. With
  // selectedOption 1 among three options, only the second box is ticked and only the second price
  // field has validation enabled, so prices of unticked options do not have to pass it. Missing
  // options draw nothing under the title, and a missing name leaves the title out.
  return (
    <ListAnimation index={index}>
      <View>
        {group.attribute?.name !== undefined ? (
          <Text style={[heading, { paddingHorizontal: Dimension.Padding, marginBottom: Dimension.Size_10 }]}>
            {group.attribute.name}
          </Text>
        ) : null}
        {(group.options ?? []).map((option, position) => (
          <View key={position} style={{ marginBottom: Dimension.Size_10 }}>
            <View style={{ paddingHorizontal: Dimension.Size_10 }}>
              <CheckBoxRow
                value={group.selectedOption === position}
                label={option.name ?? ''}
                labelStyle={body}
                onChanged={() => holder.selectOption(group, position)}
              />
            </View>
            <View style={{ paddingHorizontal: Dimension.Padding }}>
              <DefaultTextField
                controller={holder.additionalPrice(group, position)}
                hint={language.additionalPrice}
                textInputType="number"
                enableValidation={group.selectedOption === position}
              />
            </View>
          </View>
        ))}
      </View>
    </ListAnimation>
  );
}

/** The blocks of one attribute set, one per group of its list. */
export function AttributeBlocks({
  attributes,
  holder,
}: {
  attributes: Attributes;
  holder: Holder;
}): ReactNode {
  // Groups are keyed by position, which fits as long as the list is not reordered or shortened
  // while shown. A set without data gives an empty view.
  return (
    <View>
      {(attributes.data ?? []).map((group, index) => (
        <AttributeView key={index} group={group} index={index} holder={holder} />
      ))}
    </View>
  );
}
