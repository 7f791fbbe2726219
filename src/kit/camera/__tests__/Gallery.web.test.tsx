/*
 * Walks the browser gallery from the pick button to the handover in jsdom, where no file dialog
 * can open. `pick` stands in for the dialog by placing a file on the hidden input and firing its
 * change event, and the object URL is a fixed stub so the resulting path can be compared.
 */
import { act } from 'react';

import { GalleryComponentScreen } from '../GalleryComponentScreen';
import { byLabel, mount, press, unmount } from './webDom';

// Icons load fonts through the asset registry, which jsdom has none of.
jest.mock('@/kit/icon/Icon', () => ({ Icon: () => null }));

beforeAll(() => {
  URL.createObjectURL = jest.fn(() => 'blob:http://localhost/9a1e-picked');
});
beforeEach(() => jest.clearAllMocks());
afterEach(unmount);

async function pick(file: File) {
  const input = byLabel<HTMLInputElement>('Arquivo de foto');
  if (!input) throw new Error('no file input');
  // An own property hides the built-in `files` getter, which takes no plain array; `configurable`
  // allows defining it again.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  // The event must bubble, since React listens at the root container.
  await act(async () => void input.dispatchEvent(new Event('change', { bubbles: true })));
}

test('a picked picture is previewed and "Usar esta foto" hands over its path', async () => {
  // Stubbed on inputs only, so the clicks that `press` makes on other elements still work.
  const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const takePhoto = jest.fn();
  const host = await mount(<GalleryComponentScreen takePhoto={takePhoto} />);
  expect(byLabel('Usar esta foto')).toBeNull();
  await press('Escolher foto');
  expect(click).toHaveBeenCalledTimes(1);

  const file = new File(['png'], 'treino.png', { type: 'image/png' });
  await pick(file);
  expect(URL.createObjectURL).toHaveBeenCalledWith(file);
  expect(host.querySelector('[data-testid="gallery-preview"]')).not.toBeNull();

  await press('Usar esta foto');
  expect(takePhoto).toHaveBeenCalledTimes(1);
  expect(takePhoto).toHaveBeenCalledWith({ path: 'blob:http://localhost/9a1e-picked' });
  expect(host.textContent).not.toMatch(/salv|álbum/i);
  click.mockRestore();
});

test('a file that is not a picture is not offered', async () => {
  await mount(<GalleryComponentScreen takePhoto={jest.fn()} />);
  await pick(new File(['%PDF'], 'ficha.pdf', { type: 'application/pdf' }));
  expect(URL.createObjectURL).not.toHaveBeenCalled();
  expect(byLabel('Usar esta foto')).toBeNull();
});
