/*
 * Draws the vendor's form for a physical product around a single holder, which keeps the values,
 * the switches, the chosen categories and the picture. A press or choice calls a method of the
 * holder, and the holder's new state decides which pickers, sections and attribute blocks are
 * mounted on the next render. The page component creates the holder, wraps the scrolling list in
 * the form controller and lays the create button over it. The repeated rows come from
 * ProductFormRows and work on the same holder.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useScreenHolder } from '@/Providers/core/hooks';
import { AddPhysicalProductProvider } from '@/Providers/Vendor/AddPhysicalProductProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { CheckBoxRow } from '@/Widgets/CheckBoxRow';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { DropdownButton } from '@/Widgets/DropdownButton';
import { Form } from '@/Widgets/Form';
import { getImage } from '@/Widgets/getImage';
import { KeyboardHandler, TextFieldAction } from '@/Widgets/KeyboardHandler';
import { KitImages } from '@/Widgets/KitImages';
import { useMainSize } from '@/Widgets/mainSize';
import { Text } from '@/Widgets/Text';

import {
  AttributeBlocks,
  FeatureTagRows,
  ProductColorRows,
  ProductSEO,
  ProductSizeRows,
  ProductWholeSaleRows,
} from './ProductFormRows';
import { ScrollView } from '@/Widgets/Scroll';

type Holder = AddPhysicalProductProvider;

/**
 * Gives one field the page's side padding and a gap above it. There is no gap below, so the
 * distance between two fields comes from the lower one.
 */
function Field({ children }: { children: ReactNode }): ReactNode {
  return (
    <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: Dimension.Size_10 }}>{children}</View>
  );
}

/**
 * Draws a checkbox row that turns an optional section on or off. It keeps no state of its own: a
 * press reports the new value through onChanged, and the tick follows once the holder passes that
 * value back in.
 */
function Switch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  label: string;
  onChanged: (v: boolean) => void;
}) {
  // The heading style is spread into a new object below, with the font size placed after it, so
  // the smaller size wins and the theme's own style stays unchanged.
  const heading = AppTheme().textTheme.headline2;
  return (
    <View style={{ paddingHorizontal: Dimension.Size_10, paddingTop: Dimension.Size_5 }}>
      <CheckBoxRow
        value={value}
        label={label}
        onChanged={onChanged}
        labelStyle={{ ...heading, fontSize: Dimension.Text_Size_Small }}
      />
    </View>
  );
}

/** The picture box: the picked picture (or the empty picture) with a camera button at its corner. */
function PictureBox({ holder }: { holder: Holder }): ReactNode {
  // The image picker is opened with this screen's context, which is read here and not passed down
  // as a prop.
  const context = useScreenContext();
  const { width } = useMainSize();
  // The picture gets an explicit width, so everything around it is subtracted: the outer margins,
  // the inner padding and the two borders of 1. With a width of 390, a margin of 16 and an inner
  // padding of 10, that is 390 - 32 - 20 - 2 = 336, and the height is 336 * 0.6 = 201.6. A change
  // to the box's margin, padding or border has to be made here too.
  const side = width - 2 * Dimension.Padding - 2 * Dimension.Size_10 - 2;
  // The result goes to the holder as it comes, with no check here, so setImage decides what
  // happens when no picture was chosen.
  const pick = async () => holder.setImage(await getImage(context));
  // The camera button is positioned absolutely, so it lies over the corner of the picture and adds
  // nothing to the height of the box. The picture is fitted with "contain", which keeps a tall or
  // wide one whole inside the fixed frame.
  return (
    <View
      style={{
        marginHorizontal: Dimension.Padding,
        borderWidth: 1,
        borderColor: Themes.Text_Color,
        borderRadius: Dimension.Size_10,
        padding: Dimension.Size_10,
      }}
    >
      <Image
        accessibilityIgnoresInvertColors
        source={holder.image ? { uri: holder.image.uri } : KitImages.empty_png}
        style={{ width: side, height: side * 0.6 }}
        resizeMode="contain"
      />
      <View
        style={{
          position: 'absolute',
          right: Dimension.Padding,
          bottom: Dimension.Padding,
          backgroundColor: Themes.White,
          borderWidth: 1,
          borderColor: Themes.Text_Color,
          borderRadius: Dimension.Size_10,
        }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={language.imageUpload}
          onPress={() => void pick()}
          style={{ padding: Dimension.Size_8 }}
        >
          <MaterialIcons name="add-a-photo" size={24} color={Themes.Primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The form's list, top to bottom; a section switched off is left out, and so is not validated. */
function MainView({ holder }: { holder: Holder }): ReactNode {
  // The three category pickers depend on one another: a lower one is mounted as soon as the level
  // above has a value, even while its own entries are loading, when a missing list counts as
  // empty. The attribute blocks are separate from this: each level's block appears when the holder
  // has attributes for it, and the gap above the second and third blocks shrinks to 0 without
  // them. Fields marked optional turn validation off themselves, because being shown would
  // otherwise make them required.
  const heading = AppTheme().textTheme.headline2;
  // With "handled", a tap on a picker or button takes effect while the keyboard is open, where the
  // default would use that first tap to close the keyboard. Most setters are passed as bare
  // references, such as holder.changeCondition, so they must work without being called on the
  // holder. The category setters are wrapped in arrow functions instead, and void drops what they
  // return.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingTop: Dimension.Size_5 }}>
      <DropdownButton
        items={holder.categoryModel.data ?? []}
        value={holder.selectedCategory}
        textOf={(c) => c.name ?? ''}
        hint={language.category}
        onChanged={(c) => void holder.setCategory(c)}
        isLoading={holder.categoryLoading}
      />
      {holder.selectedCategory ? (
        <DropdownButton
          items={holder.subCategoryModel.data ?? []}
          value={holder.selectedSubCategory}
          textOf={(c) => c.name ?? ''}
          hint={language.subCategory}
          onChanged={(c) => void holder.setSubCategory(c)}
          isLoading={holder.subCategoryLoading}
        />
      ) : null}
      {holder.selectedSubCategory ? (
        <DropdownButton
          items={holder.childCategoryModel.data ?? []}
          value={holder.selectedChildCategory}
          textOf={(c) => c.name ?? ''}
          hint={language.childCategory}
          onChanged={(c) => void holder.setChildCategory(c)}
          isLoading={holder.childCategoryLoading}
        />
      ) : null}
      <Switch
        value={holder.allowCondition}
        label={language.allowCondition}
        onChanged={holder.changeCondition}
      />
      {holder.allowCondition ? (
        <DropdownButton
          items={AppConstant.Product_Condition}
          value={holder.condition}
          textOf={(c) => c}
          hint={language.choose}
          onChanged={holder.setCondition}
        />
      ) : null}
      <Field>
        <DefaultTextField controller={holder.productName} label={language.productName} />
      </Field>
      <Field>
        <DefaultTextField controller={holder.sku} label={language.sku} />
      </Field>
      <Text style={[heading, { paddingHorizontal: Dimension.Padding, paddingTop: Dimension.Padding }]}>
        {language.imageUpload}
      </Text>
      <View style={{ height: Dimension.Size_5 }} />
      <PictureBox holder={holder} />
      <Switch
        value={holder.allowProductMeasurement}
        label={language.allowMeasurement}
        onChanged={holder.changeProductMeasurement}
      />
      {holder.allowProductMeasurement ? (
        <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
          <View style={{ flex: 1 }}>
            <DropdownButton
              items={AppConstant.Product_Measurement}
              value={holder.productMeasurement}
              textOf={(u) => u}
              hint={language.choose}
              onChanged={holder.setProductMeasurement}
            />
          </View>
          {holder.isCustomProductMeasurement ? (
            <View style={{ flex: 1, paddingRight: Dimension.Padding }}>
              <DefaultTextField controller={holder.customProductMeasurement} label={language.enterUnit} />
            </View>
          ) : null}
        </View>
      ) : null}
      <Switch
        value={holder.allowEstimatedShippingTime}
        label={language.allowShippingTime}
        onChanged={holder.changeEstimatedShippingTime}
      />
      {holder.allowEstimatedShippingTime ? (
        <Field>
          <DefaultTextField controller={holder.estimatedShippingTime} label={language.productShippingTime} />
        </Field>
      ) : null}
      <Switch
        value={holder.allowProductSize}
        label={language.allowSizes}
        onChanged={holder.changeProductSize}
      />
      {holder.allowProductSize ? <ProductSizeRows holder={holder} /> : null}
      <Switch value={holder.allowColor} label={language.allowColors} onChanged={holder.changeColorEnable} />
      {holder.allowColor ? <ProductColorRows holder={holder} /> : null}
      <Switch
        value={holder.allowWholeSale}
        label={language.allowWholeSell}
        onChanged={holder.changeProductWholeSale}
      />
      {holder.allowWholeSale ? <ProductWholeSaleRows holder={holder} /> : null}
      <Switch value={holder.allowSEO} label={language.allowSeo} onChanged={holder.changeProductSEO} />
      {holder.allowSEO ? <ProductSEO holder={holder} /> : null}
      <Field>
        <DefaultTextField
          controller={holder.currentPrice}
          label={language.productCurrentPrice}
          hint={language.inUsd}
          textInputType="number"
        />
      </Field>
      <Field>
        <DefaultTextField
          controller={holder.previousPrice}
          label={language.productPreviousPrice}
          hint={language.optional}
          textInputType="number"
          enableValidation={false}
        />
      </Field>
      <Field>
        <DefaultTextField
          controller={holder.productStock}
          label={language.productStock}
          hint={language.stockHint}
          textInputType="number"
        />
      </Field>
      <Field>
        <DefaultTextField
          controller={holder.productDescription}
          label={language.productDescription}
          maxLine={4}
        />
      </Field>
      <Field>
        <DefaultTextField
          controller={holder.productReturnPolicy}
          label={language.productPolicy}
          maxLine={4}
        />
      </Field>
      <Field>
        <DefaultTextField
          controller={holder.youtubeVideoUrl}
          label={language.youtubeUrl}
          hint={language.optional}
          enableValidation={false}
        />
      </Field>
      <Field>
        <DefaultTextField controller={holder.tags} label={language.tags} />
      </Field>
      <View style={{ height: Dimension.Padding }} />
      {holder.categoryAttributes ? (
        <AttributeBlocks attributes={holder.categoryAttributes} holder={holder} />
      ) : null}
      <View style={{ height: holder.subCategoryAttributes ? Dimension.Padding : 0 }} />
      {holder.subCategoryAttributes ? (
        <AttributeBlocks attributes={holder.subCategoryAttributes} holder={holder} />
      ) : null}
      <View style={{ height: holder.childCategoryAttributes ? Dimension.Padding : 0 }} />
      {holder.childCategoryAttributes ? (
        <AttributeBlocks attributes={holder.childCategoryAttributes} holder={holder} />
      ) : null}
      <Text style={[heading, { paddingLeft: Dimension.Padding }]}>{language.featureTags}</Text>
      <FeatureTagRows holder={holder} />
      <View style={{ height: Dimension.Size_70 }} />
    </ScrollView>
  );
}

/**
 * The vendor's form for a new physical product. All values live in the holder; "Create Product" validates every
 * shown field (also those scrolled away) and sends nothing, since there is no request that stores a product.
 */
export function AddPhysicalProduct(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  // The holder is made for this screen, and the second function hands it the screen's context.
  // MainView and the row components get this same object as a prop, which is how the list, the
  // picture and the create button share one set of values.
  const holder = useScreenHolder(
    () => new AddPhysicalProductProvider(),
    (h) => h.setView(context),
  );
  const { width } = useMainSize();
  // The holder builds the keyboard configuration from its own fields and is given the action type
  // to use. The result is remembered for as long as the holder stays the same, so the keyboard
  // handler does not get a new object on each render, for instance when a switch changes.
  const configuration = useMemo(() => holder.configuration(TextFieldAction), [holder]);
  const heading = AppTheme().textTheme.headline2;

  // The create button stands beside the form and not inside its list, so it keeps its place while
  // the fields scroll under it. Its container spans the full width, and "box-none" lets touches
  // next to the button through to the list while the button still takes its own. The title is the
  // first entry of productTypes, so that entry has to stay the one for physical products.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.productTypes[0]} />
      <KeyboardHandler configuration={configuration}>
        <View style={{ flex: 1 }}>
          <Form controller={holder.formKey}>
            <MainView holder={holder} />
          </Form>
          <View
            pointerEvents="box-none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: Dimension.Padding,
              alignItems: 'center',
            }}
          >
            <LoadingButton
              onPressed={() => void holder.createProduct()}
              color={Themes.Primary}
              spinnerSquare
              accessibilityLabel={language.createProduct}
            >
              {/* As high as its label: with the button's 10 around it and its 16 above the edge, the list's
                  closing gap of 70 scrolls the last rows clear of it. */}
              <View
                style={{
                  width: width - Dimension.Size_100,
                  marginHorizontal: Dimension.Padding,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={[heading, { color: Themes.White }]}>{language.createProduct}</Text>
              </View>
            </LoadingButton>
          </View>
        </View>
      </KeyboardHandler>
    </View>
  );
}
