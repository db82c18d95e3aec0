import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '#testing/test_platform';
import {MyApp} from '../my_app';
import {NavBarModel} from '../nav_bar_model';

describe('jobs home', () => {
  it('starts with "Default header" and shows the seconds of the time after "Change title"', () => {
    const device = installTestPlatform();
    jest.useFakeTimers({now: new Date(2026, 11, 19, 10, 30, 7)});
    try {
      render(<MyApp isStandalone={false} />);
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

  it('notifies on every update, even one that keeps the title', () => {
    const model = new NavBarModel();
    const notified = jest.fn();
    model.store.subscribe(notified);
    model.updateTitle('59');
    model.updateTitle('59');
    expect(notified).toHaveBeenCalledTimes(2);
    expect(model.title).toBe('59');
  });
});
