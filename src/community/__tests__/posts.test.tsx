/*
 * Covers a post from both ends: the view that opens it by id, and the preview that publishes it.
 * The view tests check the like label, reuse of the cache and the way into the comments; the
 * preview tests follow a caption and photo from the press of "Enviar" to the recorded request, the
 * notice and the stored post. The last tests call `coverOf` directly for the address forms a phone
 * may give.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isUpload } from '@/foundation/platform/upload';
import { backend, db, nav, renderInApp, watchNotices } from '@/testing';

import { coverOf } from '../posts/queries';
import { PostPreviewScreen } from '../posts/PostPreviewScreen';
import { PostViewScreen } from '../posts/PostViewScreen';
import { SocialScreen } from '../feed/SocialScreen';

// The comment line comes from the workouts index, which also brings the video player and its native module.
jest.mock('@/kit/video', () => ({ Video: () => null, lockLandscapeLeft: jest.fn(), lockPortrait: jest.fn() }));

const seen = watchNotices();

describe('the post view', () => {
  // The three labels cover plural, singular and none: with no likes the count is left out instead
  // of reading "0 curtidas".
  test.each([
    ['1', 'Curtir, 2 curtidas'],
    ['2', 'Curtir, 1 curtida'],
    ['3', 'Curtir'],
  ])('post %s reads "%s"', async (id, label) => {
    renderInApp(<PostViewScreen navigation={nav()} route={{ params: { post: { id } } }} />);
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  test.each([
    ['the seeded back end', false],
    ['a back end of other type names and page sizes', true],
  ])('on %s, opened again by id, the post comes from the cache: no request', async (_on, foreign) => {
    // One back end serves both renders, so the client and its cache outlive the first screen.
    const b = backend({ foreign });
    const open = () =>
      renderInApp(<PostViewScreen navigation={nav()} route={{ params: { post: { id: 1 } } }} />, { backend: b });
    const first = open();
    expect(await screen.findByText('Ver todos os 4 comentários')).toBeTruthy();
    first.unmount();
    const before = b.sent.length;
    open();
    // Read without waiting: the cached post has to be there on the very first render, with no
    // loading state in between.
    expect(screen.getByText('Ver todos os 4 comentários')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Curtir, 2 curtidas' })).toBeTruthy();
    await waitFor(() => expect(b.sent.slice(before)).toEqual([]));
    // Across both openings a single `post` request was sent.
    expect(b.sent.map((s) => s.operationName)).toEqual(['post']);
  });

  test('opened by id alone: the author comes with the answer; a like is settled by the back end', async () => {
    renderInApp(<PostViewScreen navigation={nav()} route={{ params: { post: { id: '3' } } }} />);
    expect(await screen.findByText('CARLA DIAS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Curtir' }));
    expect(await screen.findByRole('button', { name: 'Descurtir, 1 curtida' })).toBeTruthy();
    // The label alone could be a local guess; the stored like proves that the back end took it.
    expect(db.posts.posts.find((p) => p.id === '3')?.likes).toEqual(['1']);
  });

  test.each([
    ['before the post has come', false],
    ['when the post fails to come', true],
  ])('a like pressed %s is sent and shows the back end’s answer', async (_when, fails) => {
    const b = backend();
    // Only `post` is down, so the like still gets through although the post itself never loads.
    if (fails) b.down.add('post');
    const { sent } = renderInApp(<PostViewScreen navigation={nav()} route={{ params: { post: { id: '3' } } }} />, {
      backend: b,
    });
    // Pressed right after the render, with no wait, so the screen knows nothing but the id from
    // the route.
    fireEvent.press(screen.getByRole('button', { name: 'Curtir' }));
    expect(await screen.findByRole('button', { name: 'Descurtir, 1 curtida' })).toBeTruthy();
    expect(db.posts.posts.find((p) => p.id === '3')?.likes).toEqual(['1']);
    expect(sent.filter((s) => s.operationName === 'ActLike')).toHaveLength(1);
  });

  // The card has two ways in, the "see all" line and the writing prompt; both must lead to the
  // comments of post 1.
  test("the comments card opens this post's comments, never a WOD's", async () => {
    const navigation = nav();
    renderInApp(<PostViewScreen navigation={navigation} route={{ params: { post: { id: '1' } } }} />);
    fireEvent.press(await screen.findByText('Ver todos os 4 comentários'));
    fireEvent.press(screen.getByText('Escreva aqui seu comentário...'));
    expect(navigation.navigate.mock.calls.map(([name, p]) => [name, p.contentType, p.content.id])).toEqual([
      ['commentsView', 'POST', '1'],
      ['commentsView', 'POST', '1'],
    ]);
    expect(screen.getByText('Comentários (4)')).toBeTruthy();
  });
});

describe('the preview', () => {
  // `beside` mounts a second screen in the same app, sharing its cache, which is how the feed can
  // show what the preview publishes.
  const preview = (path: string, beside?: React.ReactElement) => {
    // The `dispatch` mock is set here so that tests can check whether the screen navigated away.
    const navigation = { ...nav(), dispatch: jest.fn() };
    const view = renderInApp(
      <>
        {beside}
        <PostPreviewScreen navigation={navigation as never} route={{ params: { image: { path } } }} />
      </>,
    );
    return { ...view, navigation };
  };
  // Queried at each call, so its `value` is the current one and not that of an earlier render.
  const caption = () => screen.getByPlaceholderText('escreva aqui seu comentário...');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  const published = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
    sent.filter((s) => s.operationName === 'newPost');

  test('"Enviar" twice publishes once; the feed shows the new post, asked again once; back to it, saying so', async () => {
    const { sent, navigation } = preview('', <SocialScreen navigation={nav() as never} />);
    await screen.findByText(' Que turma animada!');
    fireEvent.changeText(caption(), 'Só texto hoje');
    // Both presses come before any answer, so the screen itself must ignore the second while the
    // first is under way.
    send();
    send();
    await waitFor(() => expect(seen).toEqual(['Seu post foi publicado!']));
    expect(published(sent)).toHaveLength(1);
    expect(await screen.findByText(/Só texto hoje/)).toBeTruthy();
    // The feed's first load plus one refresh after publishing; the second press must not cause a
    // third.
    expect(sent.filter((s) => s.operationName === 'posts')).toHaveLength(2);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    // An empty path sends no cover, so the stored image is null, and the new post stands first.
    expect(db.posts.posts[0]).toMatchObject({ authorId: '1', message: 'Só texto hoje', image: null });
  });

  test('the photo goes as "post.png" from its file address; a refusal shows the message and keeps the caption', async () => {
    const { sent, navigation } = preview('/data/user/0/app/cache/photo.jpg');
    // One character over the limit of 2000, so the back end refuses the post.
    fireEvent.changeText(caption(), 'x'.repeat(2001));
    send();
    await waitFor(() => expect(seen).toEqual(['O campo input.message aceita no máximo 2000 caracteres.']));
    const [{ variables }] = published(sent);
    expect(isUpload(variables.cover)).toBe(true);
    expect(variables.cover).toMatchObject({ uri: 'file:///data/user/0/app/cache/photo.jpg', name: 'post.png' });
    // The caption must survive the refusal, or the member would have to type it again.
    expect(caption().props.value).toHaveLength(2001);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // and it can be sent again
    send();
    // The guard against double sending has to be released after a failure, or this second request
    // would never leave.
    await waitFor(() => expect(published(sent)).toHaveLength(2));
  });
});

test.each([
  ['/data/photo.jpg', 'file:///data/photo.jpg'],
  ['file:///data/photo.jpg', 'file:///data/photo.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
])('on a phone the cover of %p reads %p', (path, uri) => {
  expect(coverOf({ path })).toMatchObject({ uri, name: 'post.png' });
});

test('a photo without a path sends no cover', () => {
  expect(coverOf({ path: '' })).toBeNull();
});
