/*
 * Shows the followed shops held by a FavoriteSellerProvider, which the screen obtains through
 * useScreenHolder and ties to its own context. The holder's state picks one of three bodies: a
 * skeleton, an empty picture or the list of tiles. A tile either navigates to the shop or starts
 * the removal dialog, and a confirmed removal is passed back to the holder by list position.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import type { SellerData } from '@/Class/Sellers';
import { globals, language } from '@/AppState';
import { useScreenHolder } from '@/Providers/core/hooks';
import { FavoriteSellerProvider } from '@/Providers/FavoriteSellerProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { showDialog } from '@/Widgets/DialogHost';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { SellerSkeleton } from '@/Widgets/SellerSkeleton';
import { SvgAsset } from '@/Widgets/SvgAsset';
import { SwipeRefresh } from '@/Widgets/SwipeRefresh';
import { Text } from '@/Widgets/Text';

import { DeleteFavoriteSeller } from './DeleteFavoriteSeller';
import { SellerTile } from './SellerTile';

/** The shops the user follows; a tile opens the shop's products, its bin removes it after a confirmation. */
export function FavoriteSeller(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new FavoriteSellerProvider(),
    (h) => h.setView(context),
  );
  const shops = holder.sellers?.data ?? [];
  // A text handed over by the route becomes the title; any other argument falls back to the
  // account menu's label.
  const title = typeof context.argument === 'string' ? context.argument : language.accountMenu[5];

  const showDeleteSeller = async (index: number): Promise<void> => {
    const item = shops[index];
    // Removal needs the record's id, so a missing row or one without an id opens no dialog.
    if (item?.id === undefined) return;
    const id = item.id;
    // Waits until the dialog closes. Only an exact true removes the shop from the list, so false
    // or undefined leaves it alone. The tile inside gets no callbacks, as it merely shows which
    // shop is meant.
    const removed = await showDialog<boolean>(
      (close) => (
        <DefaultDialog title={language.removeSeller} redTitle={false}>
          <DeleteFavoriteSeller tile={<SellerTile item={item} />} id={id} close={close} />
        </DefaultDialog>
      ),
      { role: 'alertdialog' },
    );
    // The list takes no input while the dialog is open, so the position still names the same shop.
    if (removed === true) holder.deleteSeller(index);
  };

  // Two ids are in play: opening uses shopId, while removal uses the record's own id.
  const sellerList = (item: SellerData, index: number): ReactNode => (
    <SellerTile
      item={item}
      onOpen={() => void context.navigation.pushNamed('Seller Product', item.shopId)}
      onRemove={() => void showDeleteSeller(index)}
    />
  );

  // Takes 80% of the main height; while that is unset or 0, 600 stands in and gives 480.
  const emptyView = (): ReactNode => (
    <View
      key="empty"
      style={{
        width: globals.mainWidth || '100%',
        height: (globals.mainHeight || 600) * 0.8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgAsset path="assets/images/favorite-shop.svg" width={200} height={200} />
      <Text style={[AppTheme().textTheme.headline1, { color: Themes.Grey, marginTop: 10 }]}>
        {language.noFavoriteSeller}
      </Text>
    </View>
  );

  let body: ReactNode;
  // Loading is tested first, because a list not yet fetched is also empty and would otherwise show
  // the "no shops" picture.
  if (holder.isLoading) body = <SellerSkeleton key="loading" />;
  else if (shops.length === 0) body = emptyView();
  else
    body = (
      <View key="list" style={{ paddingBottom: 10 }}>
        {shops.map((item, i) => (
          <ListAnimation key={`${item.id ?? 'shop'}-${i}`} index={i}>
            {sellerList(item, i)}
          </ListAnimation>
        ))}
      </View>
    );

  // The refresh wrapper surrounds whichever body was chosen, so the empty view sits inside it too.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={title} />
      <SwipeRefresh controller={holder.refreshController} onRefresh={holder.refreshPage}>
        {body}
      </SwipeRefresh>
    </View>
  );
}
