/*
 * Lists a shop's services and adds, edits or deletes them through dialogs. Two holders share the
 * work: one belongs to the screen and owns the rows, the other is made for each form and owns its
 * fields, picture and request. A successful save travels from the form's holder through `onSaved`
 * into the screen's list, and then the dialog closes. Deletion asks first, with a preview of the
 * row, and then goes to the screen's holder, which also tells which rows are being removed.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppTheme } from '@/AppHelper/AppTheme';
import { useAppTheme } from '@/AppHelper/useAppTheme';
import { language } from '@/AppState';
import type { ServicesData } from '@/Class/Services';
import { Dimension } from '@/Dimension/Dimension';
import { useScreenHolder } from '@/Providers/core/hooks';
import { AddServiceProvider } from '@/Providers/Vendor/AddServiceProvider';
import { VendorServicesProvider } from '@/Providers/Vendor/VendorServicesProvider';
import type { ScreenContext } from '@/Route/ScreenContext';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { CircularProgress } from '@/Widgets/CircularProgress';
import { DefaultDialog } from '@/Widgets/DefaultDialog';
import { DefaultTextField } from '@/Widgets/DefaultTextField';
import { showDialog, type DialogClose } from '@/Widgets/DialogHost';
import { Form } from '@/Widgets/Form';
import { getImage } from '@/Widgets/getImage';
import { ImageFromNetwork } from '@/Widgets/ImageFormNetwork';
import { NetworkImage } from '@/Widgets/NetworkImage';
import { RemoveDialog } from '@/Widgets/RemoveDialog';
import { ServiceSkeleton } from '@/Widgets/ServiceSkeleton';
import { Text } from '@/Widgets/Text';
import { RowDeleteButton, VendorRecordList } from '@/Widgets/VendorRecordList';
import { LabelledImage } from '@/Widgets/LabelledImage';

/**
 * Passed to the network picture in the form, whose address is an empty string when a service has
 * no photo or a new one is being added.
 */
const PLACEHOLDER = 'assets/images/add-image.png';

/**
 * The two callbacks decide how the row behaves: without `onEdit` it is a plain view that takes no
 * taps, and without `onDelete` it has no delete button.
 */
interface ServiceRowProps {
  service: ServicesData;
  /**
   * Reaches nothing but the delete button, so it has no effect on a row without `onDelete`.
   */
  isRemoving?: boolean;
  /** Absent in the preview inside the delete confirmation, which takes no taps. */
  onEdit?: () => void;
  onDelete?: () => void;
}

/** One service: its picture, title and details; a tap edits it. */
function ServiceRow({ service, isRemoving = false, onEdit, onDelete }: ServiceRowProps): ReactNode {
  const title = service.title ?? '';
  const details = service.details ?? '';
  // Built once and placed below either in a button or in a plain view, so the preview in the
  // delete dialog looks the same as the row in the list.
  const body = (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 10 }}>
      <NetworkImage uri={service.photo} style={{ width: 30, height: 30 }} resizeMode="cover" />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <Text
          style={{
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size,
            fontWeight: Dimension.textMedium,
          }}
        >
          {title}
        </Text>
        <Text
          style={{
            color: Themes.Text_Color,
            fontSize: Dimension.Text_Size_Small_Extra,
            fontWeight: Dimension.textNormal,
          }}
        >
          {details}
        </Text>
      </View>
    </View>
  );
  // `pointerEvents` covers the whole row, including the delete button. A row given `onDelete` but
  // no `onEdit` would therefore show a button that cannot be pressed; pass both or neither. The
  // delete button stands beside the pressable body and not inside it, so its press does not also
  // open the form.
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
        <View style={{ flex: 1 }}>{body}</View>
      )}
      {onDelete ? <RowDeleteButton isRemoving={isRemoving} name={title} onPress={onDelete} /> : null}
    </View>
  );
}

/**
 * `service` chooses the mode: a record means editing it, `undefined` means adding a new one.
 * `onSaved` passes the result to the list, while `close` ends the dialog.
 */
interface ServiceDialogProps {
  context: ScreenContext;
  service: ServicesData | undefined;
  onSaved: (saved: ServicesData) => void;
  close: DialogClose<ServicesData>;
}

/** The add-and-edit form of a service: title, details and the picture. */
function ServiceDialog({ context, service, onSaved, close }: ServiceDialogProps): ReactNode {
  // No setup function is given here, unlike on the screen, because the set-up runs directly in the
  // build below. The check for an undefined context keeps it from being repeated on later builds,
  // once `setView` has stored the context. Its last argument is true for an edit and false for an
  // addition.
  const holder = useScreenHolder(() => new AddServiceProvider());
  // Given at once, so the fields show the edited service on the first frame.
  if (holder.context === undefined) holder.setView(context, service, service !== undefined);
  const theme = AppTheme().textTheme;
  // `addService` resolves to the saved service, or to nothing when there is none to hand on. In
  // that case the dialog stays open and the list is untouched, so the vendor can try again from
  // the same form. Otherwise the list is updated first and the dialog closed after it, so the row
  // is already handed over when the list is uncovered.
  const save = () => {
    void holder.addService().then((saved) => {
      if (!saved) return;
      onSaved(saved);
      close(saved);
    });
  };
  // Used both as the visible text and as the spoken label of the button, which keeps the two in
  // step.
  const saveText = holder.isUpdate ? language.update : language.save;
  const buttonText = { fontWeight: Dimension.textBold, fontSize: Dimension.Text_Size };
  // While a request runs, the whole form stops taking touches, the close button included, and a
  // spinner replaces the save button, so a second press cannot send the same service twice. The
  // picture has an order of preference: one just picked on the device, then the service's stored
  // photo, then the placeholder with an empty address.
  return (
    <Form controller={holder.formKey}>
      <View pointerEvents={holder.loading ? 'none' : 'auto'} style={{ paddingHorizontal: Dimension.Padding }}>
        <View style={{ marginBottom: Dimension.Padding }}>
          <DefaultTextField controller={holder.titleController} label={language.title} />
        </View>
        <View style={{ marginBottom: Dimension.Padding }}>
          <DefaultTextField controller={holder.detailsController} label={language.details} />
        </View>
        <View style={{ backgroundColor: Themes.withAlpha(Themes.Primary, 25), borderRadius: 5, padding: 10 }}>
          <Text style={[theme.bodyText1, { fontWeight: Dimension.textBold, marginBottom: 8 }]}>
            {language.imageUpload}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={language.uploadImage}
              onPress={() => void holder.pickImage(() => getImage(context))}
              style={{ width: 100, height: 80, backgroundColor: Themes.White }}
            >
              {holder.image ? (
                <LabelledImage
                  source={{ uri: holder.image.uri }}
                  style={{ width: 100, height: 80 }}
                  resizeMode="cover"
                  label={holder.image.name}
                />
              ) : (
                <ImageFromNetwork
                  url={holder.service?.photo ?? ''}
                  placeholder={PLACEHOLDER}
                  height={80}
                  color={Themes.Text_Color}
                />
              )}
            </Pressable>
            <View style={{ flex: 1, marginLeft: 10 }}>
              <Text style={theme.bodyText1}>{language.uploadImage}</Text>
              <Text style={theme.bodyText2}>{language.uploadPngHint}</Text>
            </View>
          </View>
        </View>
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
              accessibilityLabel={saveText}
              onPress={save}
              style={{ padding: 10 }}
            >
              <Text style={[buttonText, { color: Themes.Green }]}>{saveText}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Form>
  );
}

/** The shop's services: list, add and edit with a picture, delete with a spinner per row. */
export function VendorServices(): ReactNode {
  useAppTheme();
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => new VendorServicesProvider(),
    (h) => h.setView(context),
  );
  // A tap outside does not close the form, so typed text is not lost by accident. The id passed to
  // `updateServiceList` is that of the service the form was opened with: set for an edit,
  // `undefined` for an addition, which lets the list tell a replacement from a new row. The
  // dialog's own result is ignored, since the saved service has already arrived through `onSaved`.
  const serviceDialog = (service?: ServicesData) =>
    void showDialog<ServicesData>(
      (close) => (
        <DefaultDialog title={language.addService} redTitle={false}>
          <ServiceDialog
            context={context}
            service={service}
            onSaved={(saved) => holder.updateServiceList(saved, service?.id)}
            close={close}
          />
        </DefaultDialog>
      ),
      { barrierDismissible: false },
    );
  // The row in the question is given neither callback, so it is a mere picture of the service.
  const removeDialog = (service: ServicesData) =>
    void RemoveDialog(<ServiceRow service={service} />, context, language.removeServiceConfirm).then(
      (yes) => {
        // Any falsy answer ends here without a request. The removal is not awaited; its progress
        // shows through `isRemoving` on the row.
        if (yes) void holder.removeServices(service);
      },
    );
  // Every build asks the holder about each row, so several rows can show their spinners at the
  // same time. Keys join id and index: a row without an id at index 0 gets "new-0". The add button
  // calls `serviceDialog` with no argument, which is what selects the adding mode.
  return (
    <VendorRecordList
      context={context}
      title={String(context.argument)}
      loading={holder.loading}
      rows={holder.rows}
      skeleton={<ServiceSkeleton />}
      keyOf={(row, index) => `${row.id ?? 'new'}-${index}`}
      renderRow={(row) => (
        <ServiceRow
          service={row}
          isRemoving={holder.isRemoving(row)}
          onEdit={() => serviceDialog(row)}
          onDelete={() => removeDialog(row)}
        />
      )}
      refreshController={holder.refreshController}
      onRefresh={holder.refreshData}
      addLabel={language.addService}
      onAdd={() => serviceDialog()}
    />
  );
}
