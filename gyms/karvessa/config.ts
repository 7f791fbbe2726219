import build from './build.json';

// The gym's compiled-in configuration record; the foundation reads it for the theme tokens.
export const appConfig = {
  ...build,
  appShortDescription: 'Sua saúde com o melhor cuidado',
  appDescription: '',
  theme: {},
};

export default appConfig;
