import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppTheme } from '@/kit/theme';

import { backend, renderInApp } from '..';

const WHO = gql`
  query Who {
    me {
      id
      name
    }
  }
`;

function Who() {
  const theme = useAppTheme();
  const { data, error } = useQuery<{ me: { id: string; name: string } }>(WHO);
  if (error) return <Text>{`recusado: ${error.message}`}</Text>;
  return <Text style={{ color: theme.colors.primary }}>{data ? `${data.me.id} ${data.me.name}` : '...'}</Text>;
}

test('renders signed in as the given member, with the given theme, recording what is sent', async () => {
  const { sent } = renderInApp(<Who />, { memberId: '2', theme: { colors: { primary: '#123456' } } });
  const line = await screen.findByText('2 Bruno');
  expect(line.props.style).toMatchObject({ color: '#123456' });
  expect(sent).toEqual([{ operationName: 'Who', variables: {} }]);
});

test('without a member the back end refuses a member query', async () => {
  renderInApp(<Who />, { memberId: null });
  expect(await screen.findByText(/^recusado: /)).toBeTruthy();
});

test('each back end starts from a fresh seed', async () => {
  const first = backend({ seed: (db) => (db.members[0].name = 'Outra') });
  const { data } = await first.client.query<{ me: { name: string } }>({ query: WHO });
  expect(data?.me.name).toBe('Outra');
  const second = backend();
  expect((await second.client.query<{ me: { name: string } }>({ query: WHO })).data?.me.name).toBe('Ana');
});

test('a selection the schema lacks is refused, as a real server refuses it', async () => {
  const { client } = backend();
  const wrong = gql`
    query Wrong {
      me {
        id
        nickname
      }
    }
  `;
  await expect(client.query({ query: wrong })).rejects.toThrow(/nickname/);
});
