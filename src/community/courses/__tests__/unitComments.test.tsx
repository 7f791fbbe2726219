/*
 * Opens the comments of a course unit, publishes one and follows it from the counter on screen
 * through the request to the test data store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommentsView } from '../../comments/CommentsView';
import { renderInApp, sentOf } from '@/testing';

import { db } from '../../__tests__/support';

jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

const UNIT_SIX = { id: '6', name: 'Rotina de 10 minutos', description: 'Rotina de 10 minutos: acompanhe o vídeo.' };

test('a unit’s thread lists its own comments and keeps a new one for that unit', async () => {
  const { sent } = renderInApp(<CommentsView route={{ params: { contentType: 'COURSE_UNIT', content: UNIT_SIX } }} />);
  // The thread has to be loaded before typing, and the count of 1 is what the later 2 is measured
  // against.
  expect(await screen.findByText('Comentários (1)')).toBeTruthy();
  expect(screen.getByText('Repitam todos os dias por uma semana.')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Adicione um comentário'), 'Fiz hoje, recomendo!');
  fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
  expect(await screen.findByText('Comentários (2)')).toBeTruthy();
  expect(sentOf(sent, 'createComment')).toEqual([
    { requestType: 'COURSE_UNIT', requestId: '6', message: 'Fiz hoje, recomendo!' },
  ]);
  // Filtering by both type and id shows the comment was kept for this unit, not for another target
  // with id 6.
  await waitFor(() =>
    expect(db.comments.comments.filter((c) => c.targetType === 'COURSE_UNIT' && c.targetId === '6')).toHaveLength(2),
  );
});
