import {fireEvent, render, screen} from '@testing-library/react-native';
import {MyApp} from '../my_app';
import {MyHomePage} from '../my_home_page';
import {NavBarModel} from '../nav_bar_model';
import {NavContainer} from '../nav_container';
import {installTestPlatform} from '../../testing/test_platform';

describe('jobs home', () => {
  it('starts with "Default header" and shows the seconds of the time after "Change title"', () => {
    const device = installTestPlatform();
    jest.useFakeTimers({now: new Date(2026, 11, 19, 10, 30, 7)});
    try {
      render(<MyApp />);
      expect(screen.getByRole('header')).toHaveTextContent('Default header');
      expect(screen.getByText('Quill Demo Home Page')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', {name: 'Change title'}));
      expect(screen.getByRole('header')).toHaveTextContent('7');
      expect(device.logLines).toEqual(['test']);
      expect(device.host.messages).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('notifies on every press, even when the title stays the same', () => {
    installTestPlatform();
    const model = new NavBarModel();
    const notified = jest.fn();
    model.store.subscribe(notified);
    const sameSecond = new Date(2026, 0, 1, 0, 0, 59);
    render(
      <NavContainer
        model={model}
        page={<MyHomePage model={model} log={{debug: () => {}}} now={() => sameSecond} />}
      />,
    );
    fireEvent.press(screen.getByText('Change title'));
    fireEvent.press(screen.getByText('Change title'));
    expect(notified).toHaveBeenCalledTimes(2);
    expect(model.title).toBe('59');
  });
});
