/*
 * Draws the checkout as three step pages on one sliding strip, between a chevron header and a bar
 * with the previous and next buttons. One PlaceOrderProvider, created by the screen, is handed to
 * the pages and keeps the typed text and the choices, since a page leaves the tree once it has
 * slid away. The bar calls the holder's previous and next; the strip follows the page number of
 * its pageController and reports back through onPageChange when a slide has ended. Header and bar
 * follow the holder's tabs and currentStep instead.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { actualPrice, language } from '@/AppState';
import { Dimension } from '@/Dimension/Dimension';
import { LOADING_BUTTON_INSET, LoadingButton } from '@/Packege/Loading_Button';
import { clipBox } from '@/Platform/ClipBox';
import { linePrices } from '@/Providers/cartLinePrices';
import { useListen, useScreenHolder } from '@/Providers/core/hooks';
import { PlaceOrderProvider, type Country, type Tabs } from '@/Providers/PlaceOrderProvider';
import { useScreenContext } from '@/Route/useScreenContext';
import { Themes } from '@/Theme/Themes';
import { DefaultAppbar } from '@/Widgets/DefaultAppbar';
import { DefaultTextField, fieldOutlineHeight, type DefaultTextFieldProps } from '@/Widgets/DefaultTextField';
import { DropDownField } from '@/Widgets/DropDownField';
import { Form } from '@/Widgets/Form';
import type { FocusNode, TextEditingController } from '@/Widgets/FormControllers';
import { Headding } from '@/Widgets/Headding';
import { KeyboardHandler, TextFieldAction } from '@/Widgets/KeyboardHandler';
import { assetByPath } from '@/Widgets/KitImages';
import { SvgAsset } from '@/Widgets/SvgAsset';
import { ListAnimation } from '@/Widgets/ListAnimation';
import { useMainWidth } from '@/Widgets/mainSize';
import { PageSlot } from '@/Widgets/PageSlot';
import { Text } from '@/Widgets/Text';

import { cardStyle, CartLineAttributes, CartLineBody } from './CartLineCard';
import { ScrollView } from '@/Widgets/Scroll';

const STEP_GREY = '#DEE0E4';
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/** The chevron behind a step: an arrow pointing right with a notch on the left, so cells nest. */
export function RPSCustomPainter({
  color,
  width,
  height,
}: {
  color?: string;
  width: number;
  height: number;
}) {
  const w = width;
  const h = height;
  // Runs from the notch round the top, the tip and the bottom. At 120 by 50 the notch is at (12,
  // 25) and the tip at (120, 25). Both slanted sides lean by the same tenth of the width, so cells
  // set edge to edge keep an even gap of 12; changing 0.1 or 0.9 alone would make it uneven.
  const d = `M${0.1 * w} ${0.5 * h} L0 0 L${0.9 * w} 0 L${w} ${0.5 * h} L${0.9 * w} ${h} L0 ${h} Z`;
  // Absolute, so the shape takes no room in the cell and, as its first child, lies behind the icon
  // and the title.
  return (
    <Svg width={w} height={h} style={{ position: 'absolute' }}>
      <Path d={d} fill={color ?? Themes.Primary} strokeWidth={1} />
    </Svg>
  );
}

/** One cell of the step header. */
export function OrderStep({
  icon,
  number,
  title,
  active,
}: Omit<Tabs, 'icon'> & { icon: string; number: string }) {
  // Three cells take 0.96 of the main width: at 375 each is 120 wide and the row 360. A fourth tab
  // would need a smaller share.
  const width = useMainWidth() * 0.32;
  return (
    <View
      style={{ width, height: 50, justifyContent: 'center' }}
      role="group"
      accessibilityLabel={`${number} ${title}`}
      accessibilityState={{ selected: active }}
    >
      <RPSCustomPainter color={active ? Themes.Primary : STEP_GREY} width={width} height={50} />
      <View style={{ position: 'absolute', right: 20, opacity: active ? 0.2 : 0.5 }}>
        <SvgAsset path={icon} width={24} height={24} color={active ? Themes.White : Themes.Grey} />
      </View>
      {/* The title goes under its number: beside it, a longer title would run into the icon on a narrow phone. */}
      <View style={{ alignItems: 'flex-start', marginLeft: 20 }}>
        <View
          style={{
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: Themes.Text_Color,
            alignItems: 'center',
            justifyContent: 'center',
            elevation: 10,
          }}
        >
          <Text style={{ color: Themes.White, fontSize: 10 }}>{number}</Text>
        </View>
        <Text style={{ marginTop: 1, fontSize: 10, color: active ? Themes.White : Themes.Text_Color }}>
          {title}
        </Text>
      </View>
    </View>
  );
}

function Field({ children }: { children: ReactNode }): ReactNode {
  return <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: 10 }}>{children}</View>;
}

function Heading({ text }: { text: string }): ReactNode {
  return (
    <View style={{ paddingHorizontal: Dimension.Padding, paddingTop: Dimension.Padding }}>
      <Headding text={text} width={50} />
    </View>
  );
}

/** The text fields of one address; the holder's billing fields carry these very names. */
interface AddressControllers {
  /**
   * Matched by shape: the holder itself is passed for the billing address, the shipping one goes
   * through shippingFields. A field added here must exist on the holder under the same name and
   * get a line in shippingFields.
   */
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
  readonly phoneFocusNode: FocusNode;
  readonly address: TextEditingController;
  readonly state: TextEditingController;
  readonly city: TextEditingController;
  readonly postalCode: TextEditingController;
}

/** The country drop-down of one address. */
interface CountryChoice {
  readonly label: string;
  readonly value: Country | undefined;
  readonly onChanged: (country: Country) => void;
  /**
   * Given for the billing address only; the shipping drop-down is built without one.
   */
  readonly error?: string;
}

/**
 * One address, billing or shipping: name, e-mail, phone, address, country, state, city and zip code. What the
 * billing one shows between phone and address comes in `beforeAddress`; "State" is required only when asked.
 */
function AddressFields({
  fields,
  countries,
  country,
  isStateRequired = false,
  beforeAddress,
}: {
  fields: AddressControllers;
  countries: readonly Country[];
  country: CountryChoice;
  /**
   * Drives both isRequired and enableValidation of the state field. The shipping address sets it,
   * the billing one leaves it off.
   */
  isStateRequired?: boolean;
  beforeAddress?: ReactNode;
}): ReactNode {
  return (
    <>
      <AddressLine controller={fields.name} label={language.name} />
      <AddressLine controller={fields.email} label={language.email} textInputType="emailAddress" />
      <AddressLine
        controller={fields.phone}
        label={language.phone}
        textInputType="phone"
        focusNode={fields.phoneFocusNode}
      />
      {beforeAddress}
      <AddressLine controller={fields.address} label={language.address} />
      <Field>
        <DropDownField
          label={country.label}
          options={countries}
          value={country.value}
          hint={language.selectCountry}
          onChanged={country.onChanged}
          error={country.error}
        />
      </Field>
      <AddressLine
        controller={fields.state}
        label={language.state}
        isRequired={isStateRequired}
        enableValidation={isStateRequired}
      />
      <AddressLine controller={fields.city} label={language.city} />
      <AddressLine controller={fields.postalCode} label={language.zipCode} />
    </>
  );
}

/** A text field of an address: required unless said otherwise. */
function AddressLine(props: DefaultTextFieldProps): ReactNode {
  // The spread comes after isRequired, so a caller's value wins: the billing state line passes
  // false and stays optional. An explicit undefined would win as well and switch the default off.
  return (
    <Field>
      <DefaultTextField isRequired {...props} />
    </Field>
  );
}

/** Step 1: who orders, where it is billed and, when asked, where it goes. */
export function OrderInfo({ holder }: { holder: PlaceOrderProvider }): ReactNode {
  // Only the billing "Phone" gets the bar with "Done" above the keyboard.
  const configuration = useMemo(() => holder.keyboardConfiguration(TextFieldAction), [holder]);
  // The configuration is rebuilt only for another holder, so redraws of the form hand
  // KeyboardHandler the same object. With "handled", a tap on the checkbox or another pressable
  // works at once while the keyboard is open, instead of only closing it.
  return (
    <KeyboardHandler configuration={configuration}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 20 }}>
        <Heading text={language.personalInformation} />
        <AddressFields
          fields={holder}
          countries={holder.allCountry}
          country={{
            label: language.country,
            value: holder.selectedCountry,
            onChanged: holder.setCountry,
            error: holder.countryError,
          }}
          beforeAddress={
            <>
              <Heading text={language.billingDetails} />
              <Field>
                <DropDownField
                  label={language.selectOption}
                  options={holder.shippingOptions}
                  value={holder.selectedShipping}
                  hint={language.selectOption}
                  onChanged={holder.setShipping}
                />
              </Field>
            </>
          }
        />
        <Field>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={holder.enableShipping}
            accessibilityLabel={language.shipToDifferentAddress}
            onPress={() => holder.changeShipping(!holder.enableShipping)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
          >
            <View
              style={{
                width: 20,
                height: 20,
                borderWidth: 2,
                borderColor: Themes.Primary,
                borderRadius: 3,
                backgroundColor: holder.enableShipping ? Themes.Primary : Themes.White,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {holder.enableShipping ? <Text style={{ color: Themes.White, fontSize: 12 }}>✓</Text> : null}
            </View>
            <Text style={{ marginLeft: 8 }}>{language.shipToDifferentAddress}</Text>
          </Pressable>
        </Field>
        {holder.enableShipping ? (
          <AddressFields
            fields={shippingFields(holder)}
            countries={holder.allCountry}
            country={{
              label: language.shippingAddress + ' ' + language.country,
              value: holder.selectedShippingCountry,
              onChanged: holder.setShippingCountry,
            }}
            isStateRequired
          />
        ) : null}
      </ScrollView>
    </KeyboardHandler>
  );
}

function shippingFields(holder: PlaceOrderProvider): AddressControllers {
  // The object is new on each call, but the controllers in it are the holder's own, so unticking
  // the box and ticking it again binds the fields to the same ones. Passing the holder itself
  // would bind the billing controllers a second time.
  return {
    name: holder.shippingName,
    email: holder.shippingEmail,
    phone: holder.shippingPhone,
    phoneFocusNode: holder.shippingPhoneFocusNode,
    address: holder.shippingAddress,
    state: holder.shippingState,
    city: holder.shippingCity,
    postalCode: holder.shippingPostalCode,
  };
}

/** Step 2: the cart lines as they will be ordered. */
export function Products({ holder }: { holder: PlaceOrderProvider }): ReactNode {
  const cart = holder.cartProvider;
  // The lines are read from the cart provider and not from the holder, so the page has to
  // subscribe to it as well to be redrawn when the cart changes.
  useListen(cart);
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 20 }}>
      {cart.cartProducts.map((line, index) => {
        // Prices are looked up by position, so the index must be that of cartProducts itself:
        // filtering or sorting before this map would pair a line with the prices of another.
        const prices = linePrices(cart, index);
        // The quantity badge lies over the card's corner and takes no room from the line. It has
        // to stay inside the card, because cardStyle clips whatever crosses the edge. Its radius
        // is half of its height, and minWidth lets a longer number widen it.
        return (
          <ListAnimation key={String(line.id)} index={index}>
            <View style={cardStyle}>
              <CartLineBody line={line} prices={prices} />
              <CartLineAttributes prices={prices} />
              <View
                accessibilityRole="image"
                accessibilityLabel={`${language.quantity} ${String(line.quantity)}`}
                style={{
                  position: 'absolute',
                  top: 6,
                  right: 6,
                  minWidth: 26,
                  height: 26,
                  borderRadius: 13,
                  borderWidth: 1,
                  borderColor: Themes.Green_Swatch[800],
                  backgroundColor: Themes.White,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={{ color: Themes.Green_Swatch[800], fontSize: 12 }}>{String(line.quantity)}</Text>
              </View>
            </View>
          </ListAnimation>
        );
      })}
    </ScrollView>
  );
}

function PriceRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <View
      style={{ flexDirection: 'row', paddingHorizontal: Dimension.Padding, paddingVertical: 10 }}
      role="group"
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={{ flex: 1, fontWeight: Dimension.textMedium }}>{label}</Text>
      <Text style={{ fontWeight: Dimension.textBold }}>{value}</Text>
    </View>
  );
}

const APPLY_HEIGHT = 54;
/**
 * Worked out once, when the module loads. With an outline of 48 and an inset of 6, the field goes
 * down by 6 + (54 - 48) / 2 = 9, which puts the middle of both boxes at 33. An outline taller than
 * 54 makes the second term negative and lessens the offset.
 */
const APPLY_FIELD_OFFSET = LOADING_BUTTON_INSET + (APPLY_HEIGHT - fieldOutlineHeight()) / 2;

/** Step 3: the promotion code, the price summary and the note. */
export function PaymentDetails({ holder }: { holder: PlaceOrderProvider }): ReactNode {
  const width = useMainWidth();
  // An asset that is not found leaves only the icon out; the text and the tap remain.
  const tag = assetByPath('assets/images/tag.png');
  // Shown only while the code area is open, green when isFound holds and red otherwise. Closing
  // the area hides the message but does not clear it here.
  const message = holder.couponMessage;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 20 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={language.havePromotionCode}
        onPress={holder.changeCouponCodeState}
        style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 }}
      >
        {tag !== undefined ? (
          <Image
            source={tag}
            style={{ width: 24, height: 24, tintColor: Themes.Text_Color, marginRight: 6 }}
          />
        ) : null}
        <Text style={{ textDecorationLine: 'underline' }}>{language.havePromotionCode}</Text>
      </Pressable>
      {holder.haveCouponCode ? (
        <View style={{ paddingHorizontal: Dimension.Padding }}>
          {/* Both sit at the row's top, so the field's message below it moves nothing. The bordered box lies inside
              the button's inset: the field comes down by that inset, and by half of what the box is taller. */}
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ width: width / 2, marginTop: APPLY_FIELD_OFFSET }}>
              <DefaultTextField controller={holder.couponCode} label={language.couponCode} isRequired />
            </View>
            <View style={{ marginLeft: 10 }}>
              <LoadingButton
                isLoading={holder.couponLoading}
                onPressed={() => void holder.checkCoupon()}
                decoration={{ color: 'transparent' }}
                spinnerSquare
                accessibilityLabel={language.apply}
              >
                <View
                  style={{
                    height: APPLY_HEIGHT,
                    paddingHorizontal: 18,
                    borderWidth: 1,
                    borderColor: Themes.Primary,
                    borderRadius: 5,
                    justifyContent: 'center',
                  }}
                >
                  <Text style={{ color: Themes.Primary, fontWeight: Dimension.textMedium }}>
                    {language.apply}
                  </Text>
                </View>
              </LoadingButton>
            </View>
          </View>
          {message ? (
            <Text
              accessibilityLiveRegion="polite"
              style={{
                marginTop: 6,
                color: message.isFound ? Themes.Green_Swatch[800] : Themes.Red_Swatch[800],
              }}
            >
              {message.message}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Heading text={language.priceDetails} />
      <PriceRow label={language.totalMrp} value={actualPrice(holder.getTotalPrice())} />
      <View
        style={{ height: 1, backgroundColor: Themes.TexftFieldBorder, marginHorizontal: Dimension.Padding }}
      />
      <PriceRow label={language.total} value={actualPrice(holder.getTotalPrice(true))} />
      <Field>
        <DefaultTextField
          controller={holder.orderNote}
          label={language.orderNote}
          maxLine={4}
          enableValidation={false}
        />
      </Field>
    </ScrollView>
  );
}

/**
 * The position is the page number used by the controller, so the order must match the tabs, and
 * the confirm label in PlaceOrder counts on the last index being 2. Being outside the components,
 * the list keeps the same page types between renders, so React does not remount them.
 */
const PAGES = [OrderInfo, Products, PaymentDetails];

/** The step pages side by side; only the page on screen (and its neighbour while moving) is built. */
function StepPages({ holder }: { holder: PlaceOrderProvider }): ReactNode {
  const width = useMainWidth();
  const controller = holder.pageController;
  // Turns a page change in the controller into a render with a new target; the effect below then
  // runs the slide.
  useListen(controller);
  const target = controller.page;
  // One value for the life of the component. It starts at 0, so a first target other than 0 slides
  // in from the first page's place.
  const offset = useRef(new Animated.Value(0)).current;
  // The indexes whose slots have content. Going from 0 to 1 it is [0], then [0, 1] during the
  // slide and [1] after it. Empty slots stay in the strip, so the positions do not shift.
  const [built, setBuilt] = useState<readonly number[]>([target]);

  // Runs on mount, for each new target and when the width changes, as after a rotation, since the
  // old offset would then show parts of two pages.
  useEffect(() => {
    // The coming page is added for the slide, or an empty slot would move in. For a page already
    // listed the same array is returned, so the state does not change.
    setBuilt((b) => (b.includes(target) ? b : [...b, target]));
    // The strip moves left by whole pages: at a width of 375, page 2 lies at -750.
    const animation = Animated.timing(offset, {
      toValue: -target * width,
      duration: 250,
      easing: easeIn,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped slide also ends here, with finished false. Without this check a quick change
      // from 1 to 2 would report page 1, although it was only passed on the way.
      if (!finished) return;
      setBuilt([target]);
      // Comes after each finished slide, including the one on mount and those after a change of
      // width, so the holder must accept the same page more than once.
      holder.onPageChange(target);
    });
    // Ends the old slide before the next one starts or the component goes away, so it cannot
    // finish later and report a page that is no longer wanted.
    return () => animation.stop();
  }, [target, width, offset, holder]);

  // The strip is as wide as all pages together, so the outer box has to clip it, or neighbouring
  // pages could show beside the current one.
  return (
    <View style={{ flex: 1, ...clipBox }}>
      <Animated.View
        style={{
          flex: 1,
          flexDirection: 'row',
          width: width * PAGES.length,
          transform: [{ translateX: offset }],
        }}
      >
        {PAGES.map((Page, i) => (
          <PageSlot key={i} width={width} active={i === target}>
            {built.includes(i) && (i === target || built.length > 1) ? <Page holder={holder} /> : null}
          </PageSlot>
        ))}
      </Animated.View>
    </View>
  );
}

function BarButton({
  label,
  onPress,
  isLoading = false,
}: {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
}): ReactNode {
  // The width is a share of the screen and not of the text, so both buttons match and the change
  // from next to confirm does not move anything.
  const width = useMainWidth();
  return (
    <LoadingButton
      isLoading={isLoading}
      onPressed={onPress}
      color={Themes.Primary}
      spinnerSquare
      accessibilityLabel={label}
    >
      <View style={{ width: width * 0.3, paddingVertical: 12, alignItems: 'center' }}>
        <Text style={{ color: Themes.White, fontWeight: Dimension.textMedium }}>{label}</Text>
      </View>
    </LoadingButton>
  );
}

/** The checkout: address, order and payment steps, then the order itself. */
export function PlaceOrder(): ReactNode {
  const context = useScreenContext();
  const holder = useScreenHolder(
    () => {
      // The holder gets its view before it is returned, so the screen does not use one without a
      // context.
      const h = new PlaceOrderProvider();
      h.setView(context);
      return h;
    },
    () => undefined,
  );
  // Counts from 0. At 0 an empty view stands in for the previous button, so that space-between
  // keeps the other one on the right; from 2 on the label is confirm. Both labels call the same
  // holder.next, so the holder decides when a press places the order.
  const step = holder.currentStep;
  return (
    <View style={{ flex: 1, backgroundColor: Themes.Background }}>
      <DefaultAppbar context={context} title={language.checkout} />
      <Form controller={holder.formKey}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 }}>
          {holder.tabs.map((tab, i) => (
            <OrderStep key={i} icon={tab.icon} number={String(i + 1)} title={tab.title} active={tab.active} />
          ))}
        </View>
        <StepPages holder={holder} />
        <View
          style={{
            height: 70,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: Dimension.Padding,
            backgroundColor: Themes.White,
          }}
        >
          {step > 0 ? <BarButton label={language.previous} onPress={holder.previous} /> : <View />}
          <BarButton
            label={step >= 2 ? language.confirm : language.next}
            onPress={holder.next}
            isLoading={holder.placeOrderLoading}
          />
        </View>
      </Form>
    </View>
  );
}
