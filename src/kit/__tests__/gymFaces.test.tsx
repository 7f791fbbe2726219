/*
 * Renders the header and tabs under a dark gym theme and checks the styles that reach the screen,
 * so a colour fixed for light pages would fail.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '@/foundation/contrast';
import { renderInApp } from '@/testing';

import { HeaderPage, TabItem, Tabs } from '../layout/headers';

// A second gym: a dark page and a dark primary that would not read on it as it is.
const DARK = { background: '#121417', text: '#f1f1f1', primary: '#7a1f1a', neutralLighten: '#2a2e35' };
const theme = { colors: DARK };

/**
 * Flattening merges nested style arrays, so the colour read is the one that wins.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test("a page header draws the gym's text on the gym's page colour", () => {
  renderInApp(<HeaderPage>Aulas</HeaderPage>, { theme });
  // The background sits two elements above the text; another wrapper in the header would break
  // this climb.
  const face = StyleSheet.flatten(screen.getByText('Aulas').parent!.parent!.props.style);
  expect(styleOf('Aulas').color).toBe(DARK.text);
  expect(face.backgroundColor).toBe(DARK.background);
});

test.each([
  ['the active tab', 'Meus recordes'],
  ['an inactive tab', 'Sobre'],
])("%s's title reads on the gym's page colour", (_name, title) => {
  renderInApp(
    <Tabs>
      <TabItem>Sobre</TabItem>
      <TabItem active>Meus recordes</TabItem>
    </Tabs>,
    { theme },
  );
  // Measured against the page, as the raw primary is too dark to read there.
  expect(contrastRatio(styleOf(title).color as string, DARK.background)).toBeGreaterThanOrEqual(4.5);
});
