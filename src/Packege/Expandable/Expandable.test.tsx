/*
 * These tests pin down how a panel opens and closes through its controller. They first check when
 * the controller notifies, then render panels in three set-ups: with a controller of their own,
 * with one shared through a notifier, and with one passed in by the caller. Presses stand in for
 * taps, and whether the body's text is mounted tells open from closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableNotifier, ExpandablePanel } from './Expandable';
import { ExpandableController } from './ExpandableController';

// With fake timers the size animation only moves as far as a test advances the clock; real timers
// come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ExpandableController', () => {
  it('notifies only when the value changes', () => {
    const controller = new ExpandableController();
    const listener = jest.fn();
    controller.addListener(listener);

    // A new controller is already false, so the setter returns before it notifies.
    controller.expanded = false;
    expect(listener).not.toHaveBeenCalled();

    // The first write changes the value and the second repeats it, so the count stays at one.
    controller.expanded = true;
    controller.expanded = true;
    expect(listener).toHaveBeenCalledTimes(1);

    controller.toggle();
    expect(controller.expanded).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts from initialExpanded', () => {
    expect(new ExpandableController({ initialExpanded: true }).expanded).toBe(true);
    expect(new ExpandableController().expanded).toBe(false);
  });
});

/**
 * No controller is passed on, so each question joins the notifier above it or else makes its own.
 */
function Question({ n, tapHeader = true }: { n: number; tapHeader?: boolean }) {
  return (
    <ExpandablePanel
      header={<Text>Question {n}</Text>}
      expanded={<Text>Answer {n}</Text>}
      tapHeaderToExpand={tapHeader}
      tapBodyToCollapse
      hasIcon={false}
      iconColor="#FFFFFF"
    />
  );
}

describe('ExpandablePanel', () => {
  it('starts closed without a controller and opens on a header tap', () => {
    render(<Question n={1} />);
    expect(screen.queryByText('Answer 1')).toBeNull();

    fireEvent.press(screen.getByText('Question 1'));

    expect(screen.getByText('Answer 1')).toBeTruthy();
  });

  it('keeps the body on screen while it rolls up and drops it when the roll-up ends', () => {
    render(<Question n={1} />);
    fireEvent.press(screen.getByText('Question 1'));
    act(() => jest.advanceTimersByTime(400));

    fireEvent.press(screen.getByText('Answer 1'));
    // The roll-up lasts 300 ms. At 150 the body must still be mounted; at 450 the end callback has
    // run and removed it.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Answer 1')).toBeTruthy();

    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Answer 1')).toBeNull();
  });

  it('shares one controller between panels inside a notifier', () => {
    render(
      <ExpandableNotifier>
        <Question n={1} />
        <Question n={2} />
      </ExpandableNotifier>,
    );

    // One press is enough, because both panels listen to the notifier's controller.
    fireEvent.press(screen.getByText('Question 1'));

    expect(screen.getByText('Answer 1')).toBeTruthy();
    expect(screen.getByText('Answer 2')).toBeTruthy();
  });

  it('with no tap areas changes only through the caller’s controller', () => {
    const controller = new ExpandableController();
    render(
      <ExpandablePanel
        header={<Text>Category</Text>}
        expanded={<Text>Subcategories</Text>}
        tapHeaderToExpand={false}
        tapBodyToCollapse={false}
        hasIcon={false}
        iconColor="#FFFFFF"
        controller={controller}
      />,
    );

    // With both tap flags off, neither header nor body is wrapped in a button, so this press
    // reaches no handler.
    fireEvent.press(screen.getByText('Category'));
    expect(screen.queryByText('Subcategories')).toBeNull();

    act(() => controller.toggle());
    expect(screen.getByText('Subcategories')).toBeTruthy();
  });

  it('flips through its chevron when it has one', () => {
    render(
      <ExpandablePanel
        header={<Text>Deposit</Text>}
        expanded={<Text>Details</Text>}
        tapHeaderToExpand
        tapBodyToCollapse
        hasIcon
        iconColor="#2B2B2B"
      />,
    );

    // The chevron sits beside the tappable header, not inside it, so this press toggles once; its
    // label then follows the new state.
    fireEvent.press(screen.getByLabelText('Expand'));

    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByLabelText('Collapse')).toBeTruthy();
  });
});
