/*
 * Shows who completed a unit as a row of overlapping round avatars, followed by a count of those
 * left out. The window width and the avatar size decide the number of slots, which both cuts the
 * list and feeds the count. Missing data leaves the heading alone, while an empty list shows a
 * sentence instead of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { useAppWindow } from '@/foundation/windowSize';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { postStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';
import { H3 } from '@/kit/typography';

import { completionOverflow, completionSlots, NOBODY_COMPLETED_TEXT } from './logic';
import type { UnitCompletion } from './types';

/**
 * total may be larger than the list, which can hold just a part of the completions.
 */
type Props = {
  userCompletions?: { total?: number | null; list?: readonly (UnitCompletion | null)[] | null } | null;
};

/** "Quem já concluiu" of a unit: as many finishers' avatars as fit across the window, then the rest as a count. */
export function UserCompletionIndexList({ userCompletions }: Props) {
  const theme = useAppTheme();
  const size = theme.dimensions.imageSmall;
  const slots = completionSlots(useAppWindow().width, size);
  // undefined means the list is not known and stays apart from an empty list, which means that
  // nobody has finished.
  const list = userCompletions?.list ? present(userCompletions.list) : undefined;
  // Counted from total and not from the list's length, so finishers that were not loaded are
  // included.
  const overflow = completionOverflow(userCompletions?.total, slots);
  return (
    <View style={{ marginBottom: theme.dimensions.marginDefault }}>
      <View>
        <H3 level={2}>Quem já concluiu</H3>
      </View>
      {!userCompletions || !list ? null : list.length ? (
        <View style={styles.row}>
          {list.slice(0, slots).map((entry) => {
            // The negative margin makes each circle cover half of the one before: with a size of
            // 40, they start 20 apart. The count's left margin of 40 makes up for the last
            // circle's -20 and leaves a gap of 20.
            const circle = { width: size, height: size, borderRadius: size / 2, marginRight: -size / 2 };
            // A finisher without a user or a picture still takes a slot, with an icon in a circle
            // of the same size.
            const uri = entry.user?.avatar?.uri;
            return uri ? (
              <Image
                key={String(entry.id)}
                source={{ uri }}
                style={[circle, styles.clip]}
                accessibilityLabel={entry.user?.name ?? undefined}
              />
            ) : (
              <View
                key={String(entry.id)}
                style={[circle, styles.clip, styles.center, { backgroundColor: theme.colors.body }]}
                accessibilityLabel={entry.user?.name ?? undefined}
              >
                <Icon name="smile-beam" size={size} color={postStyle.authorColor()} />
              </View>
            );
          })}
          {overflow ? <Text style={{ marginLeft: size, color: theme.colors.text }}>{overflow}</Text> : null}
        </View>
      ) : (
        <Text style={{ color: theme.colors.text }}>{NOBODY_COMPLETED_TEXT}</Text>
      )}
    </View>
  );
}

/**
 * clip cuts the content to the circle that borderRadius gives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
