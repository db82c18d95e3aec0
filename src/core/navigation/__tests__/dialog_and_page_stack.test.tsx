/*
 * Opens dialogs and pages by pressing buttons and checks the promise each gives its opener.
 * Closing settles that promise with the value passed to `close` or `pop`, or with undefined when
 * the user leaves by the scrim or the back button. The dialog tests render inside `ChromeFrame`,
 * the page tests directly inside `PageStackHost`. Closing steps run in an async `act`, because the
 * opener's callback runs only after the press has returned.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BackHandler, Pressable, Text} from 'react-native';
import {installTestPlatform} from '#testing/test_platform';
import {TarnelLinkButton, TarnelPrimaryButton} from '../../controls/tarnel_button';
import {useDialogs} from '../dialog_host';
import {PageStackHost, usePageStack} from '../page_stack';
import {ChromeFrame} from './chrome_frame';

/**
 * Passes on whatever the dialog's promise gives: true or false from the two buttons, undefined
 * when neither was pressed.
 */
function Confirming({onAnswer}: {onAnswer: (answer: boolean | undefined) => void}) {
  const dialogs = useDialogs();
  const ask = () =>
    void dialogs
      .show<boolean>(close => (
        <>
          <Text>Connect a new calendar</Text>
          <TarnelLinkButton text="Cancel" onPressed={() => close(false)} />
          <TarnelPrimaryButton text="Continue" onPressed={() => close(true)} />
        </>
      ))
      .then(onAnswer);
  return <TarnelPrimaryButton text="Replace" onPressed={ask} />;
}

describe('dialogs', () => {
  beforeEach(() => installTestPlatform());

  it.each([
    ['Continue', true],
    ['Cancel', false],
  ])('answer with the value of the button pressed: %s gives %s, and go', async (button, answer) => {
    const onAnswer = jest.fn();
    render(
      <ChromeFrame>
        <Confirming onAnswer={onAnswer} />
      </ChromeFrame>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Replace'}));
    expect(screen.getByText('Connect a new calendar')).toBeTruthy();
    // `onAnswer` is attached with `then`, so it runs in a microtask after the press. Awaiting
    // inside `act` lets it run, and applies the state changes, before the checks below.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: button}));
      await Promise.resolve();
    });
    expect(onAnswer).toHaveBeenCalledWith(answer);
    expect(screen.queryByText('Connect a new calendar')).toBeNull();
  });

  it('answer nothing when dismissed by a tap outside', async () => {
    const onAnswer = jest.fn();
    render(
      <ChromeFrame>
        <Confirming onAnswer={onAnswer} />
      </ChromeFrame>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'Replace'}));
    await act(async () => {
      // Hidden elements are included so that the scrim is found even when it is kept from screen
      // readers.
      fireEvent.press(screen.getByTestId('dialog-scrim', {includeHiddenElements: true}));
      await Promise.resolve();
    });
    // Undefined rather than false: the opener can tell a dismissal from Cancel, and its promise
    // still settles.
    expect(onAnswer).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

function Root({onResult}: {onResult: (result: string | undefined) => void}) {
  const stack = usePageStack();
  return (
    <Pressable onPress={() => void stack.push<string>(<Pushed />).then(onResult)}>
      <Text>Open availability</Text>
    </Pressable>
  );
}

/**
 * Takes the stack from the same hook as `Root`; the value it pops arrives in the `then` that
 * `Root` attached to its push.
 */
function Pushed() {
  const stack = usePageStack();
  return (
    <Pressable onPress={() => stack.pop('saved')}>
      <Text>Save availability</Text>
    </Pressable>
  );
}

describe('the page stack', () => {
  beforeEach(() => installTestPlatform());

  it('shows a pushed page over the root and hands its result back when it is popped', async () => {
    const onResult = jest.fn();
    render(
      <PageStackHost>
        <Root onResult={onResult} />
      </PageStackHost>,
    );
    fireEvent.press(screen.getByText('Open availability'));
    expect(screen.getByText('Save availability')).toBeTruthy();
    // The root cannot be found while a page covers it; the last check of this test shows that it
    // returns after the pop.
    expect(screen.queryByText('Open availability')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Save availability'));
      await Promise.resolve();
    });
    expect(onResult).toHaveBeenCalledWith('saved');
    expect(screen.getByText('Open availability')).toBeTruthy();
  });

  it('pops the top page on the back button with no result, and leaves the root to the system', async () => {
    const onResult = jest.fn();
    // Holds the back button handlers registered at the moment. The mocked `addEventListener` adds
    // to it and `remove` takes the same handler out, so its length tells whether the stack is
    // listening.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return {remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1)};
    });
    render(
      <PageStackHost>
        <Root onResult={onResult} />
      </PageStackHost>,
    );
    // With only the root showing, no handler is registered, so a back press is left to the system.
    expect(listeners).toHaveLength(0);
    fireEvent.press(screen.getByText('Open availability'));
    expect(listeners).toHaveLength(1);
    await act(async () => {
      // Calls the handler as the platform would. Returning true tells React Native that the press
      // was handled, so the default back action does not follow.
      expect(listeners[0]?.()).toBe(true);
      await Promise.resolve();
    });
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(listeners).toHaveLength(0);
  });
});
