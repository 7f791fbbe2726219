export type TitleSource = {
  getCurrentOptions: () => object | undefined;
  getCurrentRoute: () => { name: string } | undefined;
};

/** Phones have no page title. */
export function applyPageTitle(_navigation: TitleSource | null): void {}
