/*
 * Checks that the sign-in pages take their height from the current window and not from the one
 * they were first drawn in. Each test renders a page, changes the window through Dimensions inside
 * act so that listeners re-render, and reads the flattened styles again. The window is global to
 * the file, so each test puts the starting one back.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text } from 'react-native';

import { ForgotScreen } from '@/shell/auth/ForgotScreen';
import { LoginScreen } from '@/shell/auth/LoginScreen';
import { Step } from '@/shell/register/parts';
import { nav, renderInApp } from '@/testing';

const pageHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).minHeight;

/**
 * Entries are functions, so each test draws a fresh element. The login screen has to stay first,
 * because the last test takes it by index.
 */
const screens: [string, () => ReactElement][] = [
  [
    'the login screen',
    () => (
      <LoginScreen
        account={null}
        accountLoading={false}
        login={jest.fn()}
        onForgot={jest.fn()}
        onRegister={jest.fn()}
      />
    ),
  ],
  ['the password reset', () => <ForgotScreen navigation={nav() as never} />],
  [
    'a registration step',
    () => (
      <Step title="Qual seu Nome e Sobrenome?" onNext={jest.fn()}>
        <Text>campo</Text>
      </Step>
    ),
  ],
];

describe.each(screens)('%s follows the window', (_name, draw) => {
  const start = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: start })));

  test('a rotation lays the page out to the new height, and back', () => {
    renderInApp(draw());
    expect(pageHeight()).toBe(start.height);
    // Swaps the sides: a 750 by 1334 window becomes 1334 by 750, so minHeight must go from 1334 to
    // 750.
    act(() => Dimensions.set({ window: { ...start, width: start.height, height: start.width } }));
    expect(pageHeight()).toBe(start.width);
    act(() => Dimensions.set({ window: start }));
    expect(pageHeight()).toBe(start.height);
  });
});

test("the login screen's picture fills the window after a resize", () => {
  const start = Dimensions.get('window');
  renderInApp(screens[0][1]());
  const picture = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[0].props.style);
  expect(picture().height).toBe(start.height);
  try {
    act(() => Dimensions.set({ window: { ...start, height: start.height + 200 } }));
    expect(picture().height).toBe(start.height + 200);
  } finally {
    // Runs even when the expectation above throws, so a failure does not leak the taller window.
    act(() => Dimensions.set({ window: start }));
  }
});
