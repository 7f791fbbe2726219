import { TouchableOpacity } from 'react-native';

import { Icon } from '../icon/Icon';
import { useActionMenu } from '../overlay/actionMenu';

type MenuOption = { label: string; action?: (() => void) | null; destructive?: boolean };

type BuiltMenu = {
  labels: string[];
  actions: ((() => void) | undefined)[];
  destructiveButtonIndex?: number;
  cancelButtonIndex: number;
};

/** The menu's entries in order, then "Fechar" without an action; the last destructive entry is marked. */
export function buildMenu(options: readonly MenuOption[] | null | undefined): BuiltMenu {
  const labels: string[] = [];
  const actions: ((() => void) | undefined)[] = [];
  let destructiveButtonIndex: number | undefined;
  (options ?? []).forEach((option, i) => {
    labels.push(option.label);
    actions.push(typeof option.action === 'function' ? option.action : undefined);
    if (option.destructive) destructiveButtonIndex = i;
  });
  labels.push('Fechar');
  actions.push(undefined);
  return { labels, actions, destructiveButtonIndex, cancelButtonIndex: labels.length - 1 };
}

/** Runs the chosen entry's action; a dismissed menu, "Fechar" or an entry without action does nothing. */
export function runMenuChoice(menu: BuiltMenu, index: number | undefined | null): void {
  if (index === undefined || index === null) return;
  menu.actions[index]?.();
}

/** A three-dot button that opens the option menu. */
export function MenuOptions({ options }: { options?: readonly MenuOption[] }) {
  const showMenu = useActionMenu();
  const menu = buildMenu(options);
  const open = () =>
    showMenu(
      {
        title: 'Opções',
        options: menu.labels,
        cancelButtonIndex: menu.cancelButtonIndex,
        destructiveButtonIndex: menu.destructiveButtonIndex,
      },
      (index) => runMenuChoice(menu, index),
    );
  return (
    // the menu is a sheet in a dialog: the button says so before it is pressed
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Opções"
      aria-haspopup="dialog"
      hitSlop={10}
    >
      <Icon name="ellipsis-v" />
    </TouchableOpacity>
  );
}
