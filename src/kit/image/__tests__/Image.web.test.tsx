/*
 * Mounts the browser picture in a DOM and checks its `<img>` directly: present from the first
 * draw, covered until loading ends, then named and fitted from the props.
 */
import { act } from 'react';

import { mount, unmount } from '../../camera/__tests__/webDom';
import { Image } from '../Image';

afterEach(unmount);

const pictures = (host: HTMLElement) => [...host.querySelectorAll('img')];
const overlay = (host: HTMLElement) => host.querySelector('[data-testid="image-loading"]');

// A failed load must lift the overlay as well, or a broken address would leave the spinner up for
// good.
test.each(['load', 'error'])('the picture is drawn at once, under the overlay until its %s', async (event) => {
  const host = await mount(<Image source={{ uri: 'https://a.org/1.jpg' }} style={{ width: 10, height: 10 }} />);
  // Found by address because the overlay's spinner is an `<img>` too.
  const photo = pictures(host).find((img) => img.src === 'https://a.org/1.jpg')!;
  expect(photo).toBeTruthy();
  expect(photo.alt).toBe('');
  expect(photo.style.objectFit).toBe('cover');
  expect(overlay(host)).not.toBeNull();
  await act(async () => void photo.dispatchEvent(new Event(event)));
  expect(overlay(host)).toBeNull();
});

// `accessibilityLabel` wins over `alt`, and `stretch` becomes the CSS value `fill`.
test.each([
  [{ alt: 'Força e Potência' }, 'Força e Potência', 'cover'],
  [{ alt: 'a', accessibilityLabel: 'b', resizeMode: 'contain' as const }, 'b', 'contain'],
  [{ resizeMode: 'stretch' as const }, '', 'fill'],
])('%p: named %p, fitted %p', async (props, name, fit) => {
  const host = await mount(<Image source={{ uri: 'https://a.org/2.jpg' }} {...props} />);
  const photo = pictures(host).find((img) => img.src === 'https://a.org/2.jpg')!;
  expect(photo.alt).toBe(name);
  expect(photo.style.objectFit).toBe(fit);
});
