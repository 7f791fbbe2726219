import { Icon } from '@/kit/icons';

/** A tab's icon: the glyph in the tab's current tint, size 24, light style. */
export function setIcon(color: string, name: string) {
  return <Icon name={name} color={color} size={24} light />;
}
