/*
 * Exercises the in-app alerts through the fake entry point: showAlert fills the queue, AlertHost
 * draws its first entry, and alertsFake reads it or presses its buttons. The queue is shared by
 * the whole module, so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, alertsFake, showAlert } from './index.fake';

describe('in-app alerts', () => {
  afterEach(() => act(() => alertsFake.clear()));

  it('shows the dialog and runs the pressed button after closing it', () => {
    // Raises an alert from inside a handler; the queue has removed the old one by then, so the new
    // one comes first.
    const retry = jest.fn(() => showAlert('Network error', 'again', [{ text: 'Retry' }]));
    render(<AlertHost />);
    act(() => showAlert('Network error', 'Please check your network connection', [{ text: 'Retry', onPress: retry }]));
    expect(screen.getByText('Please check your network connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // the handler raised a fresh alert: it shows, the old one is gone
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByText('Please check your network connection')).toBeNull();
  });

  it('gives a dialog without buttons an OK button', () => {
    showAlert('Saved');
    // No host is rendered here: the default button is added on queueing, not on drawing.
    expect(alertsFake.open()[0].buttons).toEqual([{ text: 'OK' }]);
  });

  it('queues alerts and shows the oldest first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('first');
      showAlert('second');
    });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    act(() => alertsFake.press('OK'));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
