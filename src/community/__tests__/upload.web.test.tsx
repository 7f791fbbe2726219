import { coverOf } from '../posts/queries';

// The browser's camera and file picker hand over a "blob:" address: the upload link reads its Blob.
test.each(['blob:http://localhost/5c0ffee', 'data:image/png;base64,iVBORw0KGgo='])(
  'on the web %p goes as it is',
  (path) => {
    expect(coverOf({ path })).toMatchObject({ uri: path, name: 'post.png' });
  },
);
