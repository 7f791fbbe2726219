/*
 * Draws who has finished a piece of content as a row of overlapping round avatars with a count
 * behind it. The completions record is reduced to a list and an overflow text first; one body is
 * built from them and then wrapped in a card or a plain spaced view. Wording and counting come
 * from the finishers helpers, so this component decides only layout and which of the states is
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { present } from '@/foundation/graphql/present';

import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { Card } from '../layout/Card';
import { useKitSheets } from '../styles';
import { useAppTheme } from '../theme';
import { H3 } from '../typography/headings';
import { finishersOverflow, finishersSpoken, NOBODY_FINISHED_TEXT } from './finishers';

/**
 * Every level may be null or absent, hence the optional chaining down to the picture's address.
 */
type Finisher = {
  id?: string | number | null;
  user?: { name?: string | null; avatar?: { uri?: string | null } | null } | null;
} | null | undefined;

type Props = {
  /** The record's finishers; without a list (a record in card form) only the heading shows. */
  completions?: { total?: number | null; list?: readonly Finisher[] | null } | null;
  /** How many avatars are drawn before the rest is counted. */
  shown: number;
  /** Drawn on a card (the WOD) or straight on the page (a course unit). */
  framed?: boolean;
};

/** "Quem já concluiu": the first finishers' avatars, overlapping, then the rest as a count. */
export function FinishersStrip({ completions, shown, framed = false }: Props) {
  const { postStyle } = useKitSheets();
  const theme = useAppTheme();
  // Undefined and empty differ here: no list draws the heading alone, an empty one adds the
  // nobody-finished text.
  const list = completions?.list ? present(completions.list) : undefined;
  const size = theme.dimensions.imageSmall;
  // Counted from the record's total, not from the list's length: a total of 15 with 3 shown gives
  // "(12+)".
  const overflow = finishersOverflow(completions?.total, shown);
  const body = (
    <>
      <H3 level={2}>Quem já concluiu</H3>
      {list ? (
        list.length ? (
          <View
            style={styles.row}
            accessible
            accessibilityRole="image"
            accessibilityLabel={finishersSpoken(completions?.total ?? list.length)}
          >
            {list.slice(0, shown).map((entry, i) => {
              // Each circle after the first is pulled left by half its width: at size 40, three
              // avatars take 40 + 20 + 20 = 80.
              const circle = { width: size, height: size, borderRadius: size / 2, marginLeft: i ? -size / 2 : 0 };
              const uri = entry.user?.avatar?.uri;
              // A finisher without a picture gets an icon in a circle of the same size, so the
              // overlap stays even.
              return uri ? (
                <Image key={String(entry.id)} source={{ uri }} style={[circle, styles.clip]} alt="" />
              ) : (
                <View
                  key={String(entry.id)}
                  style={[circle, styles.clip, styles.center, { backgroundColor: theme.colors.body }]}
                >
                  <Icon name="smile-beam" size={size} color={postStyle.authorColor()} />
                </View>
              );
            })}
            {overflow ? <Text style={{ marginLeft: size / 2, color: theme.colors.text }}>{overflow}</Text> : null}
          </View>
        ) : (
          <Text style={{ color: theme.colors.text }}>{NOBODY_FINISHED_TEXT}</Text>
        )
      ) : null}
    </>
  );
  return framed ? <Card>{body}</Card> : <View style={{ marginBottom: theme.dimensions.marginDefault }}>{body}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
