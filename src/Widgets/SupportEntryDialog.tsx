import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LoadingButton } from '@/Packege/Loading_Button';
import { useListen } from '@/Providers/core/hooks';
import type { SupportEntryForm } from '@/Providers/SupportEntryForm';
import { Themes } from '@/Theme/Themes';

import { DefaultTextField } from './DefaultTextField';
import { Form } from './Form';
import type { TextEditingController } from './FormControllers';
import { Text } from './Text';

export interface SupportEntryDialogProps {
  form: SupportEntryForm;
  /** The one-line fields, top to bottom; each is required. */
  fields: { controller: TextEditingController; label: string }[];
  /** Runs once the back end has stored the entry. */
  onStored: () => void;
  /** A gap of the padding above the first field (the ticket dialog has one, the conversation dialog not). */
  gapAbove?: boolean;
}

/** The body of a new conversation, ticket or dispute dialog: the fields and "Send Message". */
export function SupportEntryDialog({
  form,
  fields,
  onStored,
  gapAbove = false,
}: SupportEntryDialogProps): ReactNode {
  useListen(form);
  return (
    <Form controller={form.formKey}>
      <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: gapAbove ? Dimension.Padding : 0 }}>
        {fields.map(({ controller, label }) => (
          <View key={label} style={{ marginBottom: Dimension.Padding }}>
            <DefaultTextField controller={controller} label={label} />
          </View>
        ))}
        <View style={{ alignItems: 'center' }}>
          <LoadingButton
            isLoading={form.loading}
            onPressed={() => {
              void form.submit().then((stored) => {
                if (stored) onStored();
              });
            }}
            color={Themes.Primary}
            spinnerSquare
            accessibilityLabel={language.sendMessage}
          >
            <View style={{ paddingHorizontal: Dimension.Padding }}>
              <Text style={[AppTheme().textTheme.headline1, { color: Themes.White }]}>
                {language.sendMessage}
              </Text>
            </View>
          </LoadingButton>
        </View>
        <View style={{ height: 2 * Dimension.Padding }} />
      </View>
    </Form>
  );
}
