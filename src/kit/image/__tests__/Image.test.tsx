/*
 * Drives the native picture's loading overlay by calling the load handler by hand, as nothing is
 * really fetched here. The overlay has to leave after the first load and stay away when the source
 * changes.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as FastImage } from 'expo-image';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { Image } from '../Image';

// The picture's own view: the overlay's loading picture takes no load handler.
const endLoad = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(FastImage)
      .find((view) => view.props.onLoadEnd)!
      .props.onLoadEnd(),
  );

describe('Image', () => {
  test('shows the overlay until the first load ends, and not again for a new source', () => {
    const onLoadEnd = jest.fn();
    const { rerender } = renderInApp(<Image source={{ uri: 'https://a.org/1.jpg' }} style={{ width: 10 }} />, {
      theme: lightTheme,
    });
    expect(screen.getByTestId('image-loading')).toBeTruthy();
    endLoad();
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The props type omits `onLoadEnd`, so it is passed through a spread. The component sets its
    // own handler after the caller's props, which is why this one is never called.
    rerender(<Image source={{ uri: 'https://a.org/2.jpg' }} style={{ width: 10 }} {...{ onLoadEnd }} />);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    endLoad();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  // An empty colour and an opacity of 0 count as not given: `||` replaces them with the defaults.
  test.each([
    [{}, '#AAAAAAAA', 0.5],
    [{ loadingColor: '', loadingOpacity: 0 }, '#AAAAAAAA', 0.5],
    [{ loadingColor: '#112233', loadingOpacity: 0.8 }, '#112233', 0.8],
  ])('overlay %p is %s at %p', (props, color, opacity) => {
    renderInApp(<Image source={{ uri: 'https://a.org/1.jpg' }} {...props} />, { theme: lightTheme });
    expect(screen.getByTestId('image-loading')).toHaveStyle({ backgroundColor: color, opacity, position: 'absolute' });
  });
});
