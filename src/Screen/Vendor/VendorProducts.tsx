/*
 * Lists a vendor's products and lets them be opened, deleted or added to. `VendorRecordList` draws
 * the page from the holder's rows and calls back for each card, for a refresh and for the add
 * button. A tap on a card converts the record and pushes the product page; the delete icon first
 * shows a dialog holding a copy of the same card, and the holder is asked to delete after a "yes".
 * The card itself keeps no state: which taps it offers depends on the callbacks it is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import type { VendorProductData } from '@/Class/VendorProductModel';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { VendorProductsProvider } from '@/Providers/Vendor/VendorProductsProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { showDialog } from '@/Widgets/DialogHost';
import { DialogButton } from '@/Widgets/DialogButton';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RatingView } from '@/Widgets/RatingVIew';
import { Text } from '@/Widgets/Text';
import { VendorProductSkeleton } from '@/Widgets/VendorProductSkeleton';
import { VendorRecordList } from '@/Widgets/VendorRecordList';

/** "$ 12.0": the fixed sign and the price as received, not converted to the chosen currency. */
export function vendorPriceText(price: string): string {
  // The price stays a string and is not rounded or reformatted, so "12.50" keeps its last zero.
  return `${AppConstant.currencySymbol} ${price}`;
}

/**
 * Whether `onDelete` is present decides two things at once: the delete icon is drawn, and room is
 * kept for it beside the texts.
 */
interface ProductCardProps {
  product: VendorProductData;
  onOpen: () => void;
  /** Absent for the copy inside the delete dialog. */
  onDelete?: () => void;
}

/** One of the vendor's products: picture, both prices, stars and title; a tap opens its page. */
function VendorProductCard({ product, onOpen, onDelete }: ProductCardProps): ReactNode {
  // Also used in the spoken label of the delete icon, so that each row's icon can be told apart. A
  // product without a title leaves just the word for deleting and a blank.
  const title = product.title ?? '';
  const current = vendorPriceText(product.currentPrice);
  const previous = vendorPriceText(product.previousPrice);
  // The delete icon lies over the card at the top right, so the texts must keep clear of it. It
  // takes 24 for the glyph, 2 + 2 for its padding and 4 from the edge, 32 in all; the right
  // padding of 34 leaves 2 to spare. Without the icon the padding falls back to 5. A change of the
  // icon's size or offset needs a matching change of the 34.
  return (
    <View
      style={{
        marginLeft: 10,
        marginTop: 10,
        marginRight: 10,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: Themes.White,
      }}
    >
      {/* Named by its own texts, in the order they show. */}
      <Pressable accessibilityRole="button" onPress={onOpen} style={{ flexDirection: 'row' }}>
        <NetworkImage uri={product.thumbnail} style={{ width: 120, height: 120 }} resizeMode="cover" />
        <View style={{ flex: 1, padding: 5, paddingRight: onDelete ? 34 : 5, justifyContent: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <Text style={{ fontSize: Dimension.Text_Size_Big, fontWeight: '700', color: Themes.Text_Color }}>
              {current}
            </Text>
            <Text
              style={{
                marginLeft: 10,
                fontSize: Dimension.Text_Size,
                fontWeight: '400',
                color: Themes.Grey,
                textDecorationLine: 'line-through',
              }}
            >
              {previous}
            </Text>
          </View>
          <View style={{ marginBottom: 3 }}>
            <RatingView rating={product.rating ?? 0} />
          </View>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{
              fontSize: Dimension.Text_Size,
              color: Themes.Text_Color,
              fontWeight: Dimension.textMedium,
            }}
          >
            {title}
          </Text>
        </View>
      </Pressable>
      {/* A sibling over the card's corner, never inside the card's own button. */}
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${language.delete} ${title}`}
          onPress={onDelete}
          hitSlop={8}
          style={{ position: 'absolute', top: 4, right: 4, padding: 2 }}
        >
          <MaterialIcons name="delete-outline" size={24} color={Themes.Red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The vendor's products, with their pages, deletion after a question, and "Add Product". */
export function VendorProducts(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  // The holder made here is the one that both the list and the delete dialog work on, so a
  // deletion confirmed in the dialog goes to the same holder that supplies the rows.
  const holder = useScreenHolder(
    () => new VendorProductsProvider(),
    (h) => h.setView(context),
  );
  // The product page is not given the vendor's record but what `storefrontProduct` makes of it.
  // Both the row and the copy in the dialog open the page through this function, so they pass the
  // same argument.
  const open = (product: VendorProductData) =>
    void context.navigation.pushNamed('Product Details', VendorProductsProvider.storefrontProduct(product));

  // The question comes first and the deletion after it: `showDialog` is awaited until the dialog
  // is closed, and the value given to `close` becomes the answer. The card in the dialog gets no
  // `onDelete`, so it shows no icon and a second question cannot be opened from inside the first.
  const deleteTicketDialog = async (product: VendorProductData) => {
    const answer = await showDialog<boolean>(
      (close) => (
        <DefaultDialog title={language.deleteProduct} redTitle>
          <View
            style={{
              paddingLeft: Dimension.Padding,
              paddingRight: Dimension.Padding,
              paddingBottom: Dimension.Padding,
            }}
          >
            <Text style={AppTheme().textTheme.bodyText1}>{language.removeDataConfirm}</Text>
            <View style={{ height: Dimension.Padding }} />
            {/* The copy's tap opens the page above the question, which stays open. */}
            <VendorProductCard product={product} onOpen={() => open(product)} />
          </View>
          <DialogButton cancelText={language.no} onTap={(yes) => close(yes)} confirmText={language.yes} />
        </DefaultDialog>
      ),
      { role: 'alertdialog' },
    );
    // Compared with `true` and not just awaited: "No", or a dialog closed without a value, ends
    // here and leaves the product alone.
    if (answer === true) await holder.deleteProduct(product);
  };

  // Rows are keyed by id and index, so missing or repeated ids do not clash; a row without an id
  // at index 3 gets "product-3". `refreshData` is passed as a bare reference, so it has to work
  // without being called on the holder. The title is the argument the route was opened with,
  // turned into a string.
  return (
    <VendorRecordList
      context={context}
      title={String(context.argument)}
      loading={holder.loading}
      rows={holder.rows}
      skeleton={<VendorProductSkeleton />}
      keyOf={(row, index) => `${row.id ?? 'product'}-${index}`}
      renderRow={(row) => (
        <VendorProductCard
          product={row}
          onOpen={() => open(row)}
          onDelete={() => void deleteTicketDialog(row)}
        />
      )}
      refreshController={holder.refreshController}
      onRefresh={holder.refreshData}
      addLabel={language.addProduct}
      onAdd={() => void context.navigation.pushNamed('Product Type')}
    />
  );
}
