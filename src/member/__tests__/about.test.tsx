/*
 * Checks the about page against the app configuration and versionLine on its own. The expected
 * texts are read from appConfig where they depend on the build, so changing the configuration does
 * not break them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/foundation/config';
import { renderInApp } from '@/testing';

import { AboutScreen, versionLine } from '../about/AboutScreen';

test('the about page shows the configured description and the internal version', () => {
  renderInApp(<AboutScreen />);
  expect(screen.getByText(appConfig.appDescription!)).toBeTruthy();
  expect(screen.getByText(`Versão interna: ${appConfig.versionLabel}`)).toBeTruthy();
  expect(screen.getByText('Espero que você esteja aproveitando!')).toBeTruthy();
});

test('the about page has no empty coloured blocks', () => {
  renderInApp(<AboutScreen />);
  // A block counts as empty when a View has a background colour but no children; the style is
  // flattened first because it may be a nested array.
  const bands = screen.UNSAFE_root.findAll(
    (node) =>
      node.type === View && !node.props.children && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
  );
  expect(bands).toHaveLength(0);
});

test.each([
  [{ version: '6.0.6', build: '12' }, 'Versão 6.0.6 (12)'],
  [{ version: '6.0.6', build: null }, 'Versão 6.0.6'],
  [{ version: null, build: '12' }, null],
])('the build version line of %p', (build, line) => {
  // A missing build number just drops the brackets, but a missing version gives null even when the
  // build is known.
  expect(versionLine(build)).toBe(line);
});
