import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';

import { EmptyView } from './EmptyView';
import { Text } from './Text';

export interface ErrorBoundaryProps {
  /** Names the failed part in the log ("Blog Details", "Html"). */
  label: string;
  children: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a render error inside the part that threw: the part shows the empty view with the error text and
 * Back, and the rest of the app keeps working. Each error is logged once, here.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`${this.props.label}: a render error was caught`, error, info.componentStack);
  }

  private readonly retry = () => this.setState({ hasError: false });

  render(): ReactNode {
    if (this.state.hasError) return <ErrorFallback onRetry={this.retry} />;
    return this.props.children;
  }
}

/** Back closes the screen; on the first page of the stack, which has nothing under it, it draws it again. */
function ErrorFallback({ onRetry }: { onRetry: () => void }): ReactNode {
  const context = useScreenContext();
  const { primary } = useAppTheme();
  const back = () => {
    if (context.navigation.canPop()) context.navigation.pop();
    else onRetry();
  };
  return (
    <View style={{ alignItems: 'center', paddingBottom: Dimension.Padding }}>
      <EmptyView
        message={
          <Text
            accessibilityRole="alert"
            style={{ color: Themes.Grey, fontSize: Dimension.Text_Size_Big, fontWeight: '700' }}
          >
            {language.somethingWentWrong}
          </Text>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.backLabel}
        onPress={back}
        style={{
          backgroundColor: primary,
          paddingHorizontal: 30,
          paddingVertical: Dimension.Size_10,
          borderRadius: 5,
        }}
      >
        <Text style={{ color: Themes.White, fontSize: Dimension.Text_Size, fontWeight: '500' }}>
          {language.backLabel}
        </Text>
      </Pressable>
    </View>
  );
}
