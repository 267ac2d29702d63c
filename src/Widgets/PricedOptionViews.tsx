/*
 * Provides the list screen, row, delete confirmation and add-or-edit dialog shared by every kind
 * of priced option. PricedOptionScreen gets its rows from a list holder, while each dialog gets a
 * holder of its own for fields and saving. A saved record travels from the dialog's holder through
 * `onSaved` to the list holder's `takeSaved`; a delete goes through the confirmation first and
 * then to `remove`. The kinds differ only in the two factories and the add label passed in, so
 * wording and layout changed here change for all of them.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import type { PricedOptionData, PricedOptionList } from '@/Class/PricedOption';
import { useScreenHolder } from '@/Providers/core/hooks';
import type {
  PricedOptionDialogProvider,
  PricedOptionListProvider,
} from '@/Providers/Vendor/PricedOptionProviders';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { AppConstant } from '@/URL/AppConstant';

import { CircularProgress } from './CircularProgress';
import { DefaultDialog } from './DefaultDialog';
import { DefaultTextField } from './DefaultTextField';
import { showDialog, type DialogClose } from './DialogHost';
import { Form } from './Form';
import { PackagingSkeleton } from './PackagingSkeleton';
import { KeyboardHandler, TextFieldAction } from './KeyboardHandler';
import { RemoveDialog } from './RemoveDialog';
import { Text } from './Text';
import { RowDeleteButton, VendorRecordList } from './VendorRecordList';

/** "($ 12.5)  " as the rows show a price: the fixed sign and the price as stored. */
export function optionPriceLine(price: string): string {
  // The two trailing spaces keep the price apart from the subtitle, which PricedOptionRow nests in
  // the same text. Nothing is rounded or converted here.
  return `(${AppConstant.currencySymbol} ${price})  `;
}

export interface PricedOptionRowProps {
  option: PricedOptionData;
  /**
   * Passed on to the delete button only, so it has no effect on a row without `onDelete`.
   */
  isRemoving?: boolean;
  /** Absent in the preview inside the delete confirmation, which takes no taps. */
  onEdit?: () => void;
  /**
   * Without it the row draws no delete button. It needs `onEdit` beside it to be of use, since a
   * row without `onEdit` ignores touches as a whole.
   */
  onDelete?: () => void;
}

/** One packaging option or shipping method: title, price and subtitle; a tap edits it. */
export function PricedOptionRow({
  option,
  isRemoving = false,
  onEdit,
  onDelete,
}: PricedOptionRowProps): ReactNode {
  // Also names the delete button, so an option without a title gives that button an empty name.
  const title = option.title ?? '';
  const subtitle = option.subtitle ?? '';
  const priceLine = optionPriceLine(option.price);
  // Built once, because the same content goes either inside a Pressable or straight into the row.
  const body = (
    <View style={{ flex: 1, paddingVertical: 12, paddingHorizontal: Dimension.Padding }}>
      <Text
        style={{ color: Themes.Text_Color, fontWeight: Dimension.textBold, fontSize: Dimension.Text_Size }}
      >
        {title}
      </Text>
      <Text
        style={{
          fontSize: Dimension.Text_Size_Small,
          fontWeight: Dimension.textMedium,
          color: Themes.Text_Color,
        }}
      >
        {priceLine}
        <Text style={{ fontSize: Dimension.Text_Size_Small_Extra, fontWeight: Dimension.textNormal }}>
          {subtitle}
        </Text>
      </Text>
    </View>
  );
  // `pointerEvents` is set on the outer view, so it switches off everything inside it, the delete
  // button included.
  return (
    <View
      pointerEvents={onEdit ? 'auto' : 'none'}
      style={{
        marginLeft: 10,
        marginTop: 10,
        marginRight: 10,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: Themes.White,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {onEdit ? (
        // Named by its own texts, in the order they show.
        <Pressable accessibilityRole="button" onPress={onEdit} style={{ flex: 1 }}>
          {body}
        </Pressable>
      ) : (
        body
      )}
      {onDelete ? <RowDeleteButton isRemoving={isRemoving} name={title} onPress={onDelete} /> : null}
    </View>
  );
}

/** Asks before deleting an option, with its row as the preview. */
export function confirmOptionDelete(option: PricedOptionData, context: ScreenContext): Promise<boolean> {
  // Only asks: the caller does the removal when the answer is true. The row gets no callbacks,
  // which makes it a still preview.
  return RemoveDialog(<PricedOptionRow option={option} />, context, language.removePackagingConfirm);
}

/**
 * The form inside the dialog. The holder owns the field controllers, the form key and the loading
 * state; this component only lays them out and reports the result.
 */
function OptionForm<Row extends PricedOptionData>({
  create,
  context,
  record,
  onSaved,
  close,
}: {
  create: () => PricedOptionDialogProvider<Row>;
  context: ScreenContext;
  /**
   * Undefined when adding; otherwise the option whose values fill the fields.
   */
  record: Row | undefined;
  onSaved: (saved: Row) => void;
  close: DialogClose<Row>;
}): ReactNode {
  // The guard below relies on `setView` storing the context: once it is set, later renders skip
  // the call and leave typed text alone.
  const holder = useScreenHolder(create);
  // Given at once, so the fields show the edited record on the first frame.
  if (holder.context === undefined) holder.setView(context, record, record !== undefined);
  const isUpdate = holder.isUpdate;
  const save = () => {
    void holder.addPackaging().then((saved) => {
      // Without a saved record the dialog stays open and the list is not told, so the user can
      // correct the fields and try again.
      if (!saved) return;
      // The list is updated through this call, not through the dialog's result, which
      // PricedOptionScreen discards.
      onSaved(saved);
      close(saved);
    });
  };
  const buttonText = { fontWeight: Dimension.textBold, fontSize: Dimension.Text_Size };
  // While a save is running the whole form, Close included, takes no touches, and a spinner
  // replaces the save button, so a second tap cannot send the record twice.
  return (
    <KeyboardHandler configuration={holder.configuration(TextFieldAction)}>
      <Form controller={holder.formKey}>
        <View
          pointerEvents={holder.loading ? 'none' : 'auto'}
          style={{ paddingHorizontal: Dimension.Padding }}
        >
          <View style={{ marginBottom: Dimension.Padding }}>
            <DefaultTextField controller={holder.titleController} label={language.title} />
          </View>
          <View style={{ marginBottom: Dimension.Padding }}>
            <DefaultTextField controller={holder.subtitleController} label={language.subtitle} />
          </View>
          <DefaultTextField
            controller={holder.priceController}
            label={language.price}
            textInputType="number"
            focusNode={holder.focusNode}
          />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'flex-end',
              alignItems: 'center',
              marginVertical: 8,
            }}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.close}
              onPress={() => close(undefined)}
              style={{ padding: 10 }}
            >
              <Text style={[buttonText, { color: Themes.Primary }]}>{language.close}</Text>
            </Pressable>
            {holder.loading ? (
              <View style={{ padding: 10 }}>
                <CircularProgress size={20} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isUpdate ? language.update : language.save}
                onPress={save}
                style={{ padding: 10 }}
              >
                <Text style={[buttonText, { color: Themes.Green }]}>
                  {isUpdate ? language.update : language.save}
                </Text>
              </Pressable>
            )}
          </View>
        </View>
      </Form>
    </KeyboardHandler>
  );
}

/**
 * Opens the add-and-edit dialog of an option ("Add Packaging" for both kinds); a tap outside does not close it.
 * `onSaved` takes the stored record even when the dialog was closed while the answer was on its way, so a stored
 * record is never missing from the list.
 */
export function openOptionDialog<Row extends PricedOptionData>(
  create: () => PricedOptionDialogProvider<Row>,
  context: ScreenContext,
  record: Row | undefined,
  onSaved: (saved: Row) => void,
): Promise<Row | undefined> {
  // The promise carries whatever `close` is given: the saved record after a save, undefined from
  // the Close button.
  return showDialog<Row>(
    (close) => (
      <DefaultDialog title={language.addPackaging} redTitle={false}>
        <OptionForm create={create} context={context} record={record} onSaved={onSaved} close={close} />
      </DefaultDialog>
    ),
    { barrierDismissible: false },
  );
}

export interface PricedOptionScreenProps<Row extends PricedOptionData> {
  /**
   * Both factories share one `Row` type, so a record saved by the dialog fits the list.
   */
  createList: () => PricedOptionListProvider<Row, PricedOptionList<Row>>;
  createDialog: () => PricedOptionDialogProvider<Row>;
  addLabel: string;
}

/** The packaging and the shipping screens: list, add, edit in place and delete, titled by the route argument. */
export function PricedOptionScreen<Row extends PricedOptionData>({
  createList,
  createDialog,
  addLabel,
}: PricedOptionScreenProps<Row>): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(createList, (h) => h.setView(context));
  // Called with a row it edits, without one it adds. `takeSaved` gets the id of the row the dialog
  // was opened for, or undefined for a new one.
  const packageDialog = (packaging?: Row) =>
    void openOptionDialog(createDialog, context, packaging, (saved) =>
      holder.takeSaved(saved, packaging?.id),
    );
  // The index in the key keeps rows without an id apart: two of them give "new-0" and "new-1". A
  // row's key therefore changes when it moves up after a delete.
  return (
    <VendorRecordList
      context={context}
      title={String(context.argument)}
      loading={holder.loading}
      rows={holder.rows}
      skeleton={<PackagingSkeleton />}
      keyOf={(row, index) => `${row.id ?? 'new'}-${index}`}
      renderRow={(row) => (
        <PricedOptionRow
          option={row}
          isRemoving={holder.isRemoving(row)}
          onEdit={() => packageDialog(row)}
          onDelete={() =>
            void confirmOptionDelete(row, context).then((yes) => {
              // Dismissing with a false answer leaves the list untouched. While the removal runs,
              // `isRemoving` tells the row's button.
              if (yes) void holder.remove(row);
            })
          }
        />
      )}
      refreshController={holder.refreshController}
      onRefresh={holder.refreshData}
      addLabel={addLabel}
      onAdd={() => packageDialog()}
    />
  );
}
