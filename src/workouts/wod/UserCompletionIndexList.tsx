/*
 * Draws a card about the people who finished a WOD, in one of three forms chosen by the list it is
 * given. The list goes through `present`, its first entries become overlapping circles, and the
 * record's own total goes to `completionOverflow` for the text after them. No state is kept, so
 * the card follows its props and the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { Icon } from '@/kit/icon/Icon';
import { Image } from '@/kit/image/Image';
import { Card } from '@/kit/layout/Card';
import { postStyle } from '@/kit/styles';
import { useAppTheme } from '@/kit/theme';

import type { Wod } from '../types';
import { completionOverflow } from './logic';

/**
 * Used both to cut the list and to work out the overflow, so the circles drawn and the count
 * beside them stay in step.
 */
const SHOWN = 20;

/**
 * "Quem já concluiu": the first 20 finishers' avatars, overlapping, and the overflow count; nothing
 * below the heading when the record carries no list (a WOD in card form).
 */
export function UserCompletionIndexList({
  userCompletions: completions,
}: {
  userCompletions?: Wod['userCompletions'];
}) {
  const theme = useAppTheme();
  // Undefined and an empty array mean different things below: undefined leaves the heading alone,
  // while an empty array shows the invitation to be first. Defaulting to [] would claim nobody
  // finished when the list was simply not fetched.
  const list = completions?.list ? present(completions.list) : undefined;
  const size = theme.dimensions.imageSmall;
  const overflow = completionOverflow(completions?.total, SHOWN);
  return (
    <Card>
      <Text
        accessibilityRole="header"
        style={{ fontSize: theme.fontSize.h4, fontWeight: '700', color: theme.colors.text, marginBottom: 8 }}
      >
        Quem já concluiu
      </Text>
      {list ? (
        list.length ? (
          <View style={styles.row}>
            {list.slice(0, SHOWN).map((entry, i) => {
              // With a size of 40 the radius is 20, the first circle has margin 0 and each later
              // one -20, covering half of its neighbour.
              const circle = { width: size, height: size, borderRadius: size / 2, marginLeft: i ? -size / 2 : 0 };
              const uri = entry.user?.avatar?.uri;
              return uri ? (
                <Image key={entry.id} source={{ uri }} style={[circle, styles.clip]} />
              ) : (
                <View
                  key={entry.id}
                  style={[circle, styles.clip, styles.center, { backgroundColor: theme.colors.body }]}
                >
                  <Icon name="smile-beam" size={30} color={postStyle.authorColor()} />
                </View>
              );
            })}
            {overflow ? <Text style={{ marginLeft: size / 2, color: theme.colors.text }}>{overflow}</Text> : null}
          </View>
        ) : (
          <Text style={{ color: theme.colors.text }}>Ninguém marcou como concluído ainda. Que tal você?</Text>
        )
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
