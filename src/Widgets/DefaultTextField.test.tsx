/*
 * Pins down how the text field behaves inside a form and as a tap target. Fields are rendered with
 * real controllers, the form is asked to validate or the input receives events, and the screen is
 * then read for error texts, focus, label scale and outline colour. Calls that change state from
 * outside the rendered tree run inside act, so the assertions see the finished render. Each test
 * builds its own controllers, so no text or focus carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { Path } from 'react-native-svg';

import { Themes } from '@/Theme/Themes';
import { Text } from '@/Widgets/Text';

import { DefaultTextField, type DefaultTextFieldProps } from './DefaultTextField';
import { Form } from './Form';
import { FocusNode, FormController, TextEditingController } from './FormControllers';

/**
 * The library's default normalizer trims text and collapses runs of blanks, which would hide the
 * two leading spaces of the error without a label. Returning the text untouched makes those spaces
 * count.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Hands back the controller so a test can trigger validation itself. The fields register in an
 * effect, which has run by the time render returns, so validate can be called at once.
 */
function renderForm(fields: React.ReactNode): FormController {
  const form = new FormController();
  render(<Form controller={form}>{fields}</Form>);
  return form;
}

describe('DefaultTextField validation', () => {
  // An error is the label plus " is required !". Without a label, "is" is cut out of that text and
  // the spaces on both sides of it remain, hence the two leading blanks in "  required !". Three
  // blanks pass because the check looks at the length, not at trimmed text.
  it.each<{ case: string; props: DefaultTextFieldProps; text: string; error: string | null }>([
    {
      case: 'required label, empty',
      props: { label: 'Name', isRequired: true },
      text: '',
      error: 'Name is required !',
    },
    { case: 'plain label, empty', props: { label: 'City' }, text: '', error: 'City is required !' },
    { case: 'hint without a label, empty', props: { hint: 'Your name' }, text: '', error: '  required !' },
    { case: 'blanks only', props: { label: 'Name', isRequired: true }, text: '   ', error: null },
    { case: 'some text', props: { label: 'Name' }, text: 'Ann', error: null },
    {
      case: 'validation off, empty',
      props: { label: 'Name', enableValidation: false },
      text: '',
      error: null,
    },
  ])('$case', ({ props, text, error }) => {
    const controller = new TextEditingController(text);
    const form = renderForm(<DefaultTextField controller={controller} {...props} />);

    // Assigned inside the callback because act does not hand the result back directly.
    let valid = true;
    act(() => {
      valid = form.validate();
    });

    expect(valid).toBe(error === null);
    if (error === null) expect(screen.queryByText(/required/)).toBeNull();
    else expect(screen.getByText(error, exact)).toBeTruthy();
  });

  it('shows a star after a required label but reports the label without it', () => {
    const form = renderForm(
      <DefaultTextField controller={new TextEditingController()} label="Name" isRequired />,
    );
    expect(screen.getByLabelText('Name*')).toBeTruthy();

    act(() => {
      form.validate();
    });

    expect(screen.getByText('Name is required !', exact)).toBeTruthy();
  });

  it('leaves the focus on the last empty field with a focus node', () => {
    // Every failing field asks for the focus in turn, so the last one keeps it: Name and Phone are
    // empty and City holds "x", which leaves the focus on Phone. This also shows that validation
    // does not stop at the first failure.
    const [first, filled, last] = [new FocusNode(), new FocusNode(), new FocusNode()];
    const form = renderForm(
      <>
        <DefaultTextField controller={new TextEditingController()} label="Name" focusNode={first} />
        <DefaultTextField controller={new TextEditingController('x')} label="City" focusNode={filled} />
        <DefaultTextField controller={new TextEditingController()} label="Phone" focusNode={last} />
      </>,
    );

    act(() => {
      form.validate();
    });

    expect([first.hasFocus, filled.hasFocus, last.hasFocus]).toEqual([false, false, true]);
  });

  it('checks the text as it is when the form validates, not as it was', () => {
    const controller = new TextEditingController();
    const form = renderForm(<DefaultTextField controller={controller} label="Name" />);

    fireEvent.changeText(screen.getByLabelText('Name'), 'Ann');

    expect(controller.text).toBe('Ann');
    // Starts as false so that the final true can only come from validate.
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('DefaultTextField tap-only mode', () => {
  it('runs onTap on a tap and cannot be typed into', () => {
    const onTap = jest.fn();
    const controller = new TextEditingController();
    render(<DefaultTextField controller={controller} label="Country" onTap={onTap} />);

    // The button sets no accessibility label of its own; its name comes from the texts inside it,
    // which is just the label while the controller is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    // No input to type into: the field is the one button, showing the controller's text.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    act(() => {
      controller.text = 'Portugal';
    });

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Portugal')).toBeTruthy();
  });
});

describe('DefaultTextField tap-only hint', () => {
  // The label's scale: 1 at rest inside the field, smaller once it floats above it.
  const labelScale = (label: string) => {
    const style = StyleSheet.flatten(screen.getByText(label).props.style) as {
      transform: { scale?: number }[];
    };
    // The transform list holds two translations and one scale, so the entry is found by its key
    // and not by its position.
    return style.transform.find((t) => t.scale !== undefined)?.scale;
  };

  // The hint-only case leaves floats out because there is no label whose scale could be measured.
  it.each<{ case: string; label?: string; hint?: string; text: string; shown: string; floats?: boolean }>([
    {
      case: 'label and hint, empty',
      label: 'Colors',
      hint: 'Pick one',
      text: '',
      shown: 'Pick one',
      floats: true,
    },
    {
      case: 'label and hint, with a colour',
      label: 'Colors',
      hint: 'Pick one',
      text: '#ff0000',
      shown: '#ff0000',
      floats: true,
    },
    { case: 'label only, empty', label: 'Colors', text: '', shown: '', floats: false },
    { case: 'hint only, empty', hint: 'Pick one', text: '', shown: 'Pick one' },
  ])('$case', async ({ label, hint, text, shown, floats }) => {
    // Fake timers must be in place before the render, since the label's animation starts in an
    // effect on mount.
    jest.useFakeTimers();
    try {
      const controller = new TextEditingController(text);
      render(<DefaultTextField controller={controller} label={label} hint={hint} onTap={() => undefined} />);
      // 500 ms is well past the 200 ms the label takes to float, so the scale read below is the
      // final one.
      await act(async () => void jest.advanceTimersByTime(500));

      // What the field shows inside: the kit's one-line text (the label is drawn apart from it).
      const inside = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.numberOfLines === 1);
      expect(inside.map((node) => node.props.children as unknown)).toContain(shown);
      if (shown !== 'Pick one' && hint !== undefined) expect(screen.queryByText(hint)).toBeNull();
      // A floated label has scale 0.75 and a resting one exactly 1, so "below 1" tells them apart.
      if (label !== undefined) expect(labelScale(label)! < 1).toBe(floats);
    } finally {
      // Runs even when an assertion throws; otherwise the fake clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('DefaultTextField border', () => {
  // An error outranks focus when the colour is chosen, so a field in error is red in both columns,
  // while a plain one changes to the primary colour.
  it.each([
    ['a plain field', false, Themes.TexftFieldBorder, Themes.Primary],
    ['a field in error', true, Themes.Red, Themes.Red],
  ])('%s draws its focus in its own border', (_case, isError, resting, focused) => {
    const controller = new TextEditingController();
    const form = renderForm(<DefaultTextField controller={controller} label="Name" />);
    // An empty field fails the form's check.
    if (isError) act(() => void form.validate());
    const input = screen.UNSAFE_getByType(TextInput);
    // The outline is drawn once the field knows its size.
    const box = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onLayout === 'function',
    )[0];
    // The test renderer performs no layout, so the box would stay 0 wide and no outline would be
    // drawn. The first onLayout in the tree belongs to the field's row; the label has one too,
    // further down.
    act(() => box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } }));
    // A function, so each assertion looks up the path again after the render that the focus or
    // blur caused.
    const stroke = () => screen.UNSAFE_getByType(Path).props.stroke as string;

    expect(stroke()).toBe(resting);
    fireEvent(input, 'focus');
    expect(stroke()).toBe(focused);
    fireEvent(input, 'blur');
    expect(stroke()).toBe(resting);
  });
});
