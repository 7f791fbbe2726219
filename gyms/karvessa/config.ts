import type { GymConfig } from '@/foundation/configTypes';

import build from './build.json';

// The gym's compiled-in configuration record; label, account and version come from build.json.
export const appConfig: GymConfig = {
  ...build,
  appShortDescription: 'Sua saúde com o melhor cuidado',
  appDescription:
    'A Karvessa é um espaço de treino funcional e bem-estar onde cada aluno é acompanhado de perto por ' +
    'professores que conhecem o seu ritmo, os seus objetivos e a sua história.\n\n' +
    'Pelo aplicativo você acompanha o treino do dia, reserva suas aulas, registra seus recordes, ' +
    'participa da nossa comunidade e segue a sua evolução, tudo em um só lugar.',
  theme: {
    colors: {
      body: '#e6e6e6',
      text: '#000000',
      border: '#878787',
      neutral: '#dddddd',
      primary: '#4f0f0d',
      tertiary: '#878787',
      // The active tab's tint and the pills: a red that stands apart from the black of the other
      // tabs and reads at AA on white (6.5:1) and on the body grey (5.2:1).
      secondary: '#b3261e',
      background: '#FFFFFF',
      primaryText: '#FFFFFF',
      neutralLighten: '#eeeeee',
    },
    dimensions: { imageLarge: 80, imageSmall: 30, bannerHeight: 0.5, borderRadius: 5, marginDefault: 15 },
    fontSize: { h1: 28, h2: 22, h3: 18, h4: 14, text: 12, small: 11 },
    fontFamily: 'Roboto',
    navigationTabs: [
      { show: 'NAV_0_SHOW', icon: 'house-flood', label: 'Home', screen: 'social' },
      { show: 'NAV_2_SHOW', icon: 'ballot', label: 'Treinos', screen: 'wodList' },
      { show: 'NAV_3_SHOW', icon: 'bars', label: 'Menu', screen: 'menu' },
      { show: 'NAV_4_SHOW', icon: 'stopwatch', label: 'Timer', screen: 'timer' },
    ],
    screen: { menu: { menuOptions: null } },
    screens: null,
  },
};

export default appConfig;
