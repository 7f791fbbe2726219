export type ActionMenuRequest = {
  /** What the menu is about: the sheet's name for screen readers in the browser. */
  title?: string;
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
};

/** Opens the option menu; `onSelect` gets the chosen index (the cancel entry when dismissed). */
export type ShowActionMenu = (menu: ActionMenuRequest, onSelect: (index?: number) => void) => void;

export type OpenActionMenu = ActionMenuRequest & { id: number; onSelect: (index?: number) => void };
