/*
 * Hosts the payment web view and covers it with a spinner while a page loads. The provider
 * supplies the address and the authorization, and the web view reports back to it: page start and
 * finish drive `isLoading`, and printed messages go to `onPrintMessage` together with their
 * origin.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { language } from '@/AppState';
import { PaymentWebView } from '@/Platform/PaymentWebView';
import { useScreenHolder } from '@/Providers/core/hooks';
import { PaymentPageProvider } from '@/Providers/PaymentPageProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';

/** The marketplace's payment page inside the app; its report decides how the page closes. */
export function PaymentPage(): ReactNode {
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => {
      const h = new PaymentPageProvider();
      // The address is needed for the very first render of the web view.
      h.setView(context);
      return h;
    },
    () => undefined,
  );
  // Worked out once per holder, so the renders caused by `isLoading` switching pass the same value
  // to the web view.
  const authorization = useMemo(() => holder.authorization(), [holder]);
  // `startLoading` and `finishLoading` are passed as bare references, so they must work without
  // being called on the holder. The spinner layer ignores touches, which leaves the page below
  // usable while it loads.
  return (
    <View style={{ flex: 1, backgroundColor: Themes.White }}>
      <DefaultAppbar context={context} title={language.payment} />
      <View style={{ flex: 1 }}>
        <PaymentWebView
          url={holder.url}
          authorization={authorization}
          onPageStarted={holder.startLoading}
          onPageFinished={holder.finishLoading}
          onPrintMessage={(text, origin) => void holder.onPrintMessage(text, origin)}
        />
        {holder.isLoading ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <CircularProgress size={30} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
