/*
 * Checks how a slide's action and argument become a navigation, an opened web address or nothing
 * at all. The navigator and the URL opener are passed in as mocks, so the tests see which of the
 * two a press reached and with what. The pure helpers `slideTarget` and `isSlideTouchable` are
 * called directly where no side effect matters.
 */
import { isSlideTouchable, runSlideAction, slideTarget, type BannerSlide } from '../slideAction';

test.each([
  ['goto-course', '12', 'course', { course: { id: '12' } }],
  ['goto-unit', '5', 'unit', { unit: { id: '5' } }],
  ['goto-post', 123, 'postView', { post: { id: 123 } }],
  ['goto-wod', '9', 'wodView', { wod: { id: '9' } }],
])('%s opens its route with only the id, as sent', async (action, args, route, params) => {
  const navigate = jest.fn();
  const openURL = jest.fn();
  // The post row carries the number 123 and the others carry strings, so turning ids into one type
  // would fail here.
  await runSlideAction({ action, arguments: args }, { navigate }, openURL);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route, params);
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['https://example.org/promo', 'https://example.org/promo'],
  ['http://localhost:4000/terms', 'http://localhost:4000/terms'],
])('goto-link opens %s in the system browser', async (url, opened) => {
  const navigate = jest.fn();
  // The mock has to return a promise, because the code under test chains `catch` on the result.
  const openURL = jest.fn().mockResolvedValue(true);
  await runSlideAction({ action: 'goto-link', arguments: url }, { navigate }, openURL);
  expect(openURL).toHaveBeenCalledWith(opened);
  expect(navigate).not.toHaveBeenCalled();
});

// The first three parse as URLs but have another protocol; the last two make the URL constructor
// throw, which also counts as refusal.
test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not a url', ''])(
  'goto-link refuses %p',
  (url) => {
    expect(slideTarget({ action: 'goto-link', arguments: url })).toEqual({ kind: 'none' });
  },
);

test('a link the system cannot open is swallowed', async () => {
  const openURL = jest.fn().mockRejectedValue(new Error('no handler'));
  // A link needs no navigator, so undefined is enough here.
  await expect(
    runSlideAction({ action: 'goto-link', arguments: 'https://example.org' }, undefined, openURL),
  ).resolves.toBeUndefined();
});

test.each<[BannerSlide, boolean]>([
  [{ action: 'goto-post', arguments: '1' }, true],
  [{ action: 'play-video', arguments: '1' }, true],
  [{ action: 'something-new' }, true],
  [{ action: '' }, false],
  [{ action: null }, false],
  [{}, false],
])('touchable %p is %p, and only the known actions lead anywhere', (slide, touchable) => {
  expect(isSlideTouchable(slide)).toBe(touchable);
  if (slide.action === 'play-video' || slide.action === 'something-new') expect(slideTarget(slide).kind).toBe('none');
});
